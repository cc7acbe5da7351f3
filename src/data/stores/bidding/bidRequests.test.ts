/*
 * Checks what BidRepository sends and which Result it makes of each answer, with a fake in place
 * of the API client. A test queues its answers through fakeApi, calls the repository, then
 * compares the returned Result and the requests recorded in fakeApi.sent. Config, stored
 * preferences and the fake are shared by the tests, so they are set afresh before each one, and an
 * answer has to be queued before the call that uses it.
 */
import { setConfigForTests } from '../../../core/config';
import { ApiFailure, failureResult, successResult } from '../../../core/network';
import { BidItem } from '../../models';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeApi } from '../../../test/fakeApiClient';
import { BidRepository } from './bidRepository';

// Vitest hoists this call above the imports, so the repository already gets the replaced module.
// The real exports are spread first and the fake's second: only the names the fake supplies are
// replaced. The factory imports the fake itself because the file's own imports are not ready when
// it runs.
vi.mock('../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/fakeApiClient')).fakeNetworkModule(),
}));

const base = 'http://api.test';

beforeEach(() => {
  fakeApi.reset();
  setConfigForTests({
    BASE_URL: base,
    PLACE_BID_NEW_API: '/bids',
    PLACE_SPDPTP_BID_NEW_API: '/spdptp',
    PLACE_BID_FOR_PATTI_API: '/patti',
    GET_SUGGESTION_API: '/suggest',
  });
  // "key" is the user id the bodies carry; "api_token" is expected unchanged as the Authorization
  // header.
  resetPreferencesForTests({ key: '42', api_token: 'tok-1' });
});

const bids = [
  new BidItem({ market: '12', game: 'jd', session: 'open', digit: '45', points: '10', pana: '' }),
  new BidItem({ market: '12', game: 'jd', session: 'close', digit: '07', points: '5', pana: '' }),
];
/**
 * Written out by hand because the body is compared as text: the property order counts, and "07"
 * has to keep its leading zero.
 */
const bidsText =
  '[{"market":"12","game":"jd","session":"open","digit":"45","points":"10","pana":""},' +
  '{"market":"12","game":"jd","session":"close","digit":"07","points":"5","pana":""}]';

const jsonHeaders = { 'Content-Type': 'application/json', Authorization: 'tok-1' };

describe('the place-bid requests', () => {
  // Both methods go through placeBids, so one check serves them; the bodies differ only in
  // "mtype", which stands between the user id and the bids.
  it.each([
    ['postBids', () => new BidRepository().postBids(bids), '/bids', `{"userId":"42","data":${bidsText}}`],
    [
      'postSpDpTpBids',
      () => new BidRepository().postSpDpTpBids(bids, 'sp,dp'),
      '/spdptp',
      `{"userId":"42","mtype":"sp,dp","data":${bidsText}}`,
    ],
  ])(
    '%s hands over its body as JSON text, with the content type and the token',
    async (_name, place, path, body) => {
      fakeApi.answer(200, { status: true });
      expect(await place()).toEqual(successResult(true));
      // Handed over as text, the body is enciphered as a JSON string holding that text.
      expect(fakeApi.sent).toEqual([{ url: base + path, body, headers: jsonHeaders }]);
    },
  );

  // Unlike the two cart requests, this body is handed over as an object, names the user "userid"
  // in lower case and sets no content type of its own.
  it('the family-pana bid sends its object with the token too', async () => {
    fakeApi.answer(200, { status: true });
    expect(await new BidRepository().postPattiBid('12', '128', '10', 'close')).toEqual(successResult(true));
    const [sent] = fakeApi.sent;
    expect(sent.url).toBe(`${base}/patti`);
    // Compared as text, since toEqual on the object would not notice a changed property order.
    expect(JSON.stringify(sent.body)).toBe(
      '{"userid":"42","points":"10","market":"12","type":"close","mtype":"fp","pana":"128"}',
    );
    expect(sent.headers).toEqual({ Authorization: 'tok-1' });
  });

  // The repository turns a missing user into null; left undefined, the property would vanish from
  // the JSON text.
  it('sends a JSON null without a stored user, and an empty token', async () => {
    resetPreferencesForTests({});
    fakeApi.answer(200, { status: true }).answer(200, { status: true });
    await new BidRepository().postBids([]);
    await new BidRepository().postPattiBid('12', '128', '10', 'open');
    expect(fakeApi.sent.map((sent) => sent.body)).toEqual([
      '{"userId":null,"data":[]}',
      { userid: null, points: '10', market: '12', type: 'open', mtype: 'fp', pana: '128' },
    ]);
    expect(fakeApi.sent.map((sent) => sent.headers?.Authorization)).toEqual(['', '']);
  });

  // Each row holds a name, the HTTP status, the answer, then the results expected of postBids and
  // of postPattiBid. The two differ on a refusal: postBids passes on "msg" or the fallback text,
  // postPattiBid puts its fixed text in place of either.
  it.each([
    [
      '"status" true, whatever the HTTP status',
      500,
      { status: true },
      successResult(true),
      successResult(true),
    ],
    [
      'a refusal with its message',
      200,
      { status: false, msg: 'Insufficient balance' },
      failureResult(ApiFailure.other('Insufficient balance')),
      failureResult(ApiFailure.other("Can't Place Bid")),
    ],
    [
      'a refusal without a message',
      200,
      { status: false, msg: null },
      failureResult(ApiFailure.other('Something went wrong')),
      failureResult(ApiFailure.other("Can't Place Bid")),
    ],
    [
      'a "status" that is only a text',
      201,
      { status: 'true', msg: 'Try again' },
      failureResult(ApiFailure.other('Try again')),
      failureResult(ApiFailure.other("Can't Place Bid")),
    ],
    [
      'no "status" at all',
      404,
      { message: 'Not Found' },
      failureResult(ApiFailure.other('Something went wrong')),
      failureResult(ApiFailure.other("Can't Place Bid")),
    ],
  ])('%s', async (_case, status, body, placed, patti) => {
    // Queued twice, as each of the two calls below uses up one answer.
    fakeApi.answer(status, body).answer(status, body);
    expect(await new BidRepository().postBids(bids)).toEqual(placed);
    expect(await new BidRepository().postPattiBid('12', '128', '10', 'open')).toEqual(patti);
  });

  it('an answer that is no object or a lost connection becomes the failure of its exception', async () => {
    // The text body makes reading the answer throw, and the second call fails in the client
    // itself. Both errors are caught inside placeBids, and the failure text is the error's name
    // and message, as in "Error: socket hang up".
    fakeApi.answer(502, 'Bad gateway').fail(new Error('socket hang up'));
    expect(await new BidRepository().postBids(bids)).toEqual(
      failureResult(ApiFailure.other('TypeError: The answer body is not a JSON object')),
    );
    expect(await new BidRepository().postSpDpTpBids(bids, 'tp')).toEqual(
      failureResult(ApiFailure.other('Error: socket hang up')),
    );
  });
});

describe('requestGameSuggestions', () => {
  it('posts the game code with the token and reads each "numbers" as text', async () => {
    // Status 500 and the lack of a "status" do not matter to this request. The number 137 becomes
    // "137", and the empty object still yields an entry, "null", so the list keeps its length.
    fakeApi.answer(500, { result: [{ numbers: '128' }, { numbers: 137 }, {}] });
    expect(await new BidRepository().requestGameSuggestions('fp')).toEqual(
      successResult(['128', '137', 'null']),
    );
    expect(fakeApi.sent).toEqual([
      {
        url: `${base}/suggest`,
        body: { userid: '42', type: 'fp', q: '' },
        headers: { Authorization: 'tok-1' },
      },
    ]);
  });

  // The first answer fails because "result" is not a list, the second because its element is a
  // plain text. One bad element fails the whole request.
  it.each([
    ['without "result"', { status: true }],
    ['with an item that is no object', { result: ['128'] }],
  ])('an answer %s is a failure', async (_case, body) => {
    fakeApi.answer(200, body);
    expect((await new BidRepository().requestGameSuggestions('fp')).kind).toBe('failure');
  });
});
