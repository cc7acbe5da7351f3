// @vitest-environment node
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  GameType,
  parseFamilyNumberResponse,
  parseGameNumberResponse,
  parseOddEvenResponse,
  parsePanaListResponse,
  parseRedJodiResponse,
  parseSangamCheckResponse,
} from '../../src/data/models/bidModels';
import { apiTestClient } from '../apiTestClient';
import { demoUser, otherUser } from '../seed';
import { useTestServer } from '../testServer';
import { gameListScenarios, sunriseScenario } from './bidding';

const server = useTestServer();
const api = apiTestClient(server);
const token = demoUser.token;
/**
 * The id goes as text and has to belong to `token`: the refusal table below gets 403 for another
 * user's id under the same token.
 */
const ofUser = { userId: String(demoUser.id) };

/**
 * Read from the icon folder itself, so adding or removing an icon changes what the menu test
 * expects. "sd.png" becomes "sd"; a file of another type keeps its dot and fails the pattern, as
 * does a name longer than three letters.
 */
const iconCodes = readdirSync(fileURLToPath(new URL('../../public/asset/icons/', import.meta.url)))
  .map((file) => file.replace(/\.png$/, ''))
  .filter((name) => /^[a-z]{2,3}$/.test(name));

/**
 * Passes each raw item through the app's own `GameType.fromJson`, so a field the app can't read
 * shows up here. It needs an accepted answer: without a "data" list the `map` throws.
 */
async function gameCodes(): Promise<string[]> {
  const answer = await api.post('GAME_TYPES_API', ofUser, token);
  return (answer.body['data'] as unknown[]).map((item) => GameType.fromJson(item).shortCode);
}

describe('the game types', () => {
  it('offer every code the menu has an icon for, as the app reads them', async () => {
    const codes = await gameCodes();
    expect(codes).toHaveLength(19);
    // Both lists are copied before sorting because `sort` works in place. Sorting also means this
    // line says nothing about the order of the menu.
    expect([...codes].sort()).toEqual([...iconCodes].sort());
    const answer = await api.post('GAME_TYPES_API', ofUser, token);
    // Index 8 is the ninth entry, checked on the raw body, which pins a position that the sorted
    // comparison leaves open.
    expect((answer.body['data'] as unknown[])[8]).toMatchObject({ shortCode: 'hsd', name: 'Half Sangam' });
  });

  it.each(Object.entries(gameListScenarios))('are cut down by the scenario %s', async (scenario, codes) => {
    await server.reset(scenario);
    expect(await gameCodes()).toEqual(codes);
  });

  it('take any list from the control action, codes the app has never seen included', async () => {
    expect((await api.action('gameTypes', { codes: ['tp', 'xyz'] })).status).toBe(200);
    expect(await gameCodes()).toEqual(['tp', 'xyz']);
    // A bare string is not a list, so the action throws and the control request is answered with
    // 400.
    expect((await api.action('gameTypes', { codes: 'sd' })).status).toBe(400);
  });

  // A missing token gives 401, while a valid token with the wrong owner gives 403. The last case
  // sends no id at all: the route turns that into an empty id, which belongs to no user, instead
  // of skipping the owner check.
  it.each([
    ['no token', {}, null, 401],
    ["another user's id", { userId: String(otherUser.id) }, token, 403],
    ['no user id', {}, token, 403],
  ])('refuse %s', async (_case, body, sent, status) => {
    expect((await api.post('GAME_TYPES_API', body, sent)).status).toBe(status);
  });
});

describe('the number lists', () => {
  // Reads the raw body, not the parsed model, so the field names the server sends are tested too.
  // The key differs by endpoint: "digit" here, "digits" for the red jodis and "number" for odd and
  // even.
  const digitsOf = (body: Record<string, unknown>, key = 'digit') =>
    ((body['data'] ?? []) as Record<string, unknown>[]).map((item) => item[key]);

  // A digit picks the panas whose digits add up to a number ending in it: 128, 137 and 146 each
  // add up to 11, so they belong to "1". An empty digit asks for the whole table. The counts agree
  // with each other: three different digits out of ten make 120 panas, 12 for each ending, and a
  // pair with one other digit makes 10 × 9 = 90, 9 for each ending.
  it.each([
    ['sd', '', 10, ['1', '2', '3']],
    ['jd', '', 100, ['00', '01', '02']],
    ['sp', '1', 12, ['128', '137', '146']],
    ['dp', '0', 9, ['118', '226', '244']],
    ['tp', '', 10, ['111', '222', '333']],
    ['spm', '', 120, ['123', '124', '125']],
    ['dpm', '', 90, ['112', '113', '114']],
  ])('answer the table %s of digit "%s" with %i numbers', async (tableName, digit, count, first) => {
    const answer = await api.post('SEARCH_DIGIT_API', { tableName, digit }, token);
    const parsed = parseGameNumberResponse(answer.text);
    expect(parsed.status).toBe(true);
    expect(parsed.data).toHaveLength(count);
    expect(digitsOf(answer.body).slice(0, 3)).toEqual(first);
    if (digit !== '') expect(parsed.data.every((number) => number.ank === digit)).toBe(true);
  });

  it('answer the pana kinds of a digit in kind order, each with its kind', async () => {
    const answer = await api.post('PANA_LIST_API', { type: 'sptp', digit: '5' }, token);
    const parsed = parsePanaListResponse(answer.text);
    // Twelve panas of kind "sp" and then the one triple, 555, whose digits add up to 15 and so end
    // in 5.
    expect(parsed.data).toHaveLength(13);
    expect(parsed.data.at(-1)).toMatchObject({ digit: '555', ank: '5', mtype: 'tp' });
    expect(parsed.data.slice(0, 12).every((item) => item.mtype === 'sp' && item.ank === '5')).toBe(true);
  });

  it('answer the twenty red jodis and the odd or even digits', async () => {
    const red = await api.post('RED_JODI_API', {}, token);
    // Each first digit has two red jodis, its own double and the one five steps on, as in 00 and
    // 05 or 11 and 16, which makes 2 × 10 = 20.
    expect(parseRedJodiResponse(red.text).data).toHaveLength(20);
    expect(digitsOf(red.body, 'digits').slice(0, 4)).toEqual(['00', '05', '11', '16']);
    const odd = await api.post('ODD_EVEN_API', { type: 'odd' }, token);
    expect(parseOddEvenResponse(odd.text).data.map((item) => item.number)).toEqual(['1', '3', '5', '7', '9']);
    const even = await api.post('ODD_EVEN_API', { type: 'even' }, token);
    // Zero counts as even and comes last, after 8; `toEqual` on lists checks that order as well.
    expect(digitsOf(even.body, 'number')).toEqual(['2', '4', '6', '8', '0']);
  });

  // The table and pana lists put the reason in "msg", the odd or even list in "message". `toEqual`
  // allows no further keys, so a refusal carries no "data". The kinds must also come in the
  // expected order: "sptp" is answered above, "tpsp" is refused.
  it.each([
    ['SEARCH_DIGIT_API', { tableName: 'xyz', digit: '' }, { status: false, msg: 'Invalid table name' }],
    ['SEARCH_DIGIT_API', { tableName: 'sp', digit: '12' }, { status: false, msg: 'Invalid digit' }],
    ['PANA_LIST_API', { type: 'tpsp', digit: '1' }, { status: false, msg: 'Invalid type' }],
    ['PANA_LIST_API', { type: '', digit: '1' }, { status: false, msg: 'Invalid type' }],
    ['ODD_EVEN_API', { type: 'prime' }, { status: false, message: 'Invalid type' }],
  ])('%s refuses %j with the message where its reader looks', async (key, body, expected) => {
    const answer = await api.post(key, body, token);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(expected);
  });

  it('answer nobody without a token', async () => {
    // The bodies are empty on purpose: the token check runs before any field is read, so the
    // answer is 401 and not a complaint about the table or type.
    for (const key of [
      'SEARCH_DIGIT_API',
      'PANA_LIST_API',
      'RED_JODI_API',
      'ODD_EVEN_API',
      'SUGGESTION_LIST_API',
    ])
      expect((await api.post(key, {}, 'nope')).status).toBe(401);
  });

  it('read an enveloped body and answer it enveloped', async () => {
    const answer = await api.postEnveloped(
      'SEARCH_DIGIT_API',
      JSON.stringify({ tableName: 'tp', digit: '5' }),
      token,
    );
    expect(answer.body).toMatchObject({ status: true, data: [{ digit: '555', ank: '5', mType: 'tp' }] });
  });
});

describe('the suggestions and family numbers', () => {
  // The family parse is handed back as a function, so it runs only when a test asks for it.
  async function suggest(type: string, q: string) {
    const answer = await api.post('GET_SUGGESTION_API', { userid: String(demoUser.id), type, q }, token);
    // Both readers of this answer: the suggestions take "numbers", the family numbers the model.
    const numbers = ((answer.body['result'] ?? []) as Record<string, unknown>[]).map((item) =>
      String(item['numbers']),
    );
    return { body: answer.body, numbers, family: () => parseFamilyNumberResponse(answer.text) };
  }

  // A family swaps digits with those five steps away. For "12" that is 1 with 6 and 2 with 7,
  // giving 12, 17, 62 and 67, and their reversals 21, 71, 26 and 76. For "100" it gives six panas,
  // since swapping either zero leads to the same 150. An empty text falls back to the featured
  // numbers, pana 123 and jodi 12. Type "spa" is accepted but has nothing to suggest.
  it.each([
    ['fp', '', ['123', '128', '137', '178', '236', '268', '367', '678']],
    ['fp', '100', ['155', '150', '100', '556', '560', '600']],
    ['fj', '12', ['12', '17', '21', '26', '62', '67', '71', '76']],
    ['fj', '', ['12', '17', '21', '26', '62', '67', '71', '76']],
    ['fj', '126', ['12', '17', '21', '26', '62', '67', '71', '76']],
    ['spa', '', []],
  ])('answer %s for "%s" with its family, read alike by both readers', async (type, q, expected) => {
    const { numbers, family } = await suggest(type, q);
    expect(numbers).toEqual(expected);
    const parsed = family();
    expect(parsed.status).toBe(true);
    expect(parsed.result.map((item) => item.number)).toEqual(expected);
    // The ids are positions counted from 1, not lasting keys of a number.
    expect(parsed.result.map((item) => item.id)).toEqual(expected.map((_, index) => index + 1));
  });

  it.each([
    ['fj', '16', 'Invalid pana'],
    ['fj', '1', 'Invalid jodi'],
    ['fp', '121', 'Invalid pana'],
    ['zz', '', 'Invalid type'],
  ])('refuse %s for "%s" with "%s" and an empty result', async (type, q, message) => {
    const { body, numbers, family } = await suggest(type, q);
    // A refusal still carries an empty "result", so code that reads the list without looking at
    // the status gets no numbers.
    expect(body).toEqual({ status: false, message, result: [] });
    expect(numbers).toEqual([]);
    expect(family().status).toBe(false);
  });

  it('put nothing forward in the scenario without suggestions', async () => {
    await server.reset('no-suggestions');
    // With the featured numbers gone, an empty text has nothing to fall back on.
    expect((await suggest('fp', '')).numbers).toEqual([]);
  });
});

describe('the number check', () => {
  // A number is how many entries come back, a string is the reason for a refusal. "56" in "sd"
  // passes with 0 matches, which is not a refusal. "12" in "hsd" matches 120, 122 and 123 to 129,
  // nine in all. Pana digits rise from left to right with zero ranked last, so 100 is valid while
  // 121 and 099 are not.
  it.each([
    ['sd', '5', 1],
    ['sd', '56', 0],
    ['sd', '', 10],
    ['hsd', '12', 9],
    ['hsd', '123', 1],
    ['fsd', '100', 1],
    ['hsd', '121', 'Invalid pana'],
    ['fsd', '099', 'Invalid pana'],
    ['rj', '12', 'Invalid jodi'],
    ['xyz', '1', 'Invalid table name'],
  ])('of table %s with "%s": %s', async (tableName, digit, outcome) => {
    const answer = await api.post('SUGGESTION_LIST_API', { tableName, digit }, token);
    if (typeof outcome === 'string') {
      expect(answer.body).toEqual({ status: false, error: outcome });
      return;
    }
    // What passes comes back with the numbers of the table that begin with the text.
    const parsed = parseSangamCheckResponse(answer.text);
    expect(parsed.status).toBe(true);
    expect(parsed.data).toHaveLength(outcome);
    // An entry without a digit gives undefined and fails the check. For the empty text each string
    // passes, so there the length above does the work.
    expect(parsed.data.every((item) => item.digit?.startsWith(digit))).toBe(true);
  });
});

describe('the markets', () => {
  it('are seeded in every phase the screens tell apart', async () => {
    const answer = await api.post(
      `${api.address('MARKET_API')}matka`,
      { userid: String(demoUser.id) },
      token,
    );
    // The three fields are joined so that they are compared as one combination per market. Upper
    // and lower case matter: "Close" and "CLOSE" stand for different rows here.
    const flags = (answer.body['data'] as Record<string, unknown>[]).map(
      (market) => `${market['marketStatus']}/${market['marketStatusToday']}/${market['marketOpenTime']}`,
    );
    expect(flags).toEqual(
      expect.arrayContaining([
        'OPEN/open/OPEN',
        'OPEN/open/CLOSED',
        'Close/open/CLOSED',
        'OPEN/Closed/OPEN',
        'OPEN/close/OPEN',
        'CLOSE/close/CLOSED',
      ]),
    );
  });

  it('switch through the control action and the scenarios', async () => {
    // Takes the first market of the view, so it relies on market 1 leading the list; the `id: 1`
    // in the checks below confirms it.
    const view = async () => (await api.state<{ id: number; marketOpenTime: string }[]>('markets'))[0];
    expect((await api.action('market', { id: 1, phase: 'openOver' })).body).toMatchObject({
      marketOpenTime: 'CLOSED',
      sessionsTakingBids: ['close'],
    });
    expect(await view()).toMatchObject({ id: 1, marketOpenTime: 'CLOSED' });
    await server.reset(sunriseScenario('closedToday'));
    expect(await view()).toMatchObject({ id: 1, marketStatusToday: 'Closed', sessionsTakingBids: ['close'] });
    // An unknown phase and an unknown market are both refused with 400.
    expect((await api.action('market', { id: 1, phase: 'later' })).status).toBe(400);
    expect((await api.action('market', { id: 99, phase: 'closed' })).status).toBe(400);
  });
});
