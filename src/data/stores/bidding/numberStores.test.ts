/*
 * Runs the bidding stores against a fake API client and checks both the request they send and the
 * states they publish. A test first queues or holds answers, then `heard` dispatches an event and
 * records the states as short texts. The number-list stores share one table of cases, while the
 * latest-request rule and `GameTypeStore` have their own tests. The fake client, log,
 * configuration and preferences are shared between tests, so they are set afresh before each one.
 */
import { setConfigForTests } from '../../../core/config';
import { clearLog, readLogEntries } from '../../../platform/log';
import { resetPreferencesForTests } from '../../../platform/preferences';
import type { EventStore } from '../../../platform/stores';
import { fakeApi } from '../../../test/fakeApiClient';
import { holdAnswers, settle } from '../../../test/heldAnswers';
import { FamilyNumberStore } from './FamilyNumberStore';
import { FamilyNumberFetchEvent } from './familyNumberStates';
import { GameNumberStore } from './GameNumberStore';
import { GameNumberFetchEvent } from './gameNumberStates';
import { GameTypeStore } from './GameTypeStore';
import type { GameTypeLoadedState } from './gameTypeStates';
import { GameTypeFetchEvent, GameTypeResetEvent } from './gameTypeStates';
import { OddEvenStore } from './OddEvenStore';
import { OddEvenFetchEvent } from './oddEvenStates';
import { PanaListStore } from './PanaListStore';
import { PanaListFetchEvent } from './panaListStates';
import { RedJodiStore } from './RedJodiStore';
import { RedJodiFetchEvent } from './redJodiStates';
import { SangamCheckStore } from './SangamCheckStore';
import { SangamCheckFetchEvent, SangamCheckStubEvent } from './sangamCheckStates';

// Vitest lifts this call above the imports, so the factory loads the fake with its own `import`.
// The fake members are spread last and replace the real ones of the same name; the rest of the
// network module, such as the reading of answers, stays real.
vi.mock('../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/fakeApiClient')).fakeNetworkModule(),
}));

const base = 'http://api.test';

beforeEach(() => {
  fakeApi.reset();
  clearLog();
  // Each endpoint has a different path, so a store that posts to another store's endpoint fails
  // the URL check.
  setConfigForTests({
    BASE_URL: base,
    SEARCH_DIGIT_API: '/digits',
    PANA_LIST_API: '/panas',
    RED_JODI_API: '/red',
    ODD_EVEN_API: '/oddeven',
    GET_SUGGESTION_API: '/suggest',
    SUGGESTION_LIST_API: '/check',
    GAME_TYPES_API: '/games',
  });
  // These values come back in the expectations: "42" as the user id in two request bodies, "tok-1"
  // as the `Authorization` header.
  resetPreferencesForTests({ key: '42', api_token: 'tok-1' });
});

/** The states a store publishes for one event, by class name and message. */
async function heard<S extends object, E extends object>(store: EventStore<S, E>, event: E) {
  // The subscription is never ended, so this array goes on growing after it is returned. The
  // latest-request tests rely on that to see the states of later events.
  const states: string[] = [];
  store.subscribe((state) => {
    // Takes the last capitalised word before "State": `RedJodiLoadedState` becomes "Loaded", and
    // `RedJodiErrorState` with the message "Down" becomes "Error:Down".
    const kind = /([A-Z][a-z]+)State$/.exec(state.constructor.name)?.[1] ?? state.constructor.name;
    const message = (state as { message?: string }).message;
    states.push(message === undefined ? kind : `${kind}:${message}`);
  });
  store.dispatchEvent(event);
  await settle();
  return states;
}

interface ListStore {
  /**
   * Builds a new store at each call, so a test can call it several times without one answer's
   * state affecting the next.
   */
  readonly name: string;
  /** A new store's states for the store's one request. */
  readonly hear: () => Promise<string[]>;
  readonly url: string;
  readonly body: string;
  /** Where a refusal's text is. */
  readonly messageKey: string;
  /** A loaded answer of the store's model. */
  readonly loaded: Record<string, unknown>;
}

/**
 * The rows differ where the server's answers do: a refusal's text is under "msg", "message" or
 * "error", and the family numbers come in `result` instead of `data`.
 */
const listStores: readonly ListStore[] = [
  {
    name: 'GameNumberStore',
    hear: () => heard(new GameNumberStore(), new GameNumberFetchEvent('dp', '1')),
    url: '/digits',
    body: '{"tableName":"dp","digit":"1"}',
    messageKey: 'msg',
    loaded: { status: true, data: [{ digit: '118', ank: '0', mType: 'dp' }] },
  },
  {
    name: 'PanaListStore',
    hear: () => heard(new PanaListStore(), new PanaListFetchEvent('sp', '5')),
    url: '/panas',
    body: '{"type":"sp","digit":"5"}',
    messageKey: 'msg',
    loaded: { status: true, data: [{ digit: '140', ank: '5', mtype: 'sp' }] },
  },
  {
    name: 'RedJodiStore',
    hear: () => heard(new RedJodiStore(), new RedJodiFetchEvent()),
    url: '/red',
    body: '{}',
    messageKey: 'message',
    loaded: { status: true, data: [{ digits: '05', ank: '5', type: 'rj' }] },
  },
  {
    name: 'OddEvenStore',
    hear: () => heard(new OddEvenStore(), new OddEvenFetchEvent('odd')),
    url: '/oddeven',
    body: '{"type":"odd"}',
    messageKey: 'message',
    loaded: { status: true, data: [{ number: '1', ank: '1', mtype: 'odd' }] },
  },
  {
    name: 'FamilyNumberStore',
    // The event carries only the type and the query; "userid" is the stored preference and comes
    // first in the body.
    hear: () => heard(new FamilyNumberStore(), new FamilyNumberFetchEvent('fj', '12')),
    url: '/suggest',
    body: '{"userid":"42","type":"fj","q":"12"}',
    messageKey: 'message',
    loaded: { status: true, message: 'ok', result: [{ id: 1, digit: '12', number: '12' }] },
  },
  {
    name: 'SangamCheckStore',
    // Without a third argument the event's `field` is its table name, "hsd". The field is not part
    // of the posted body.
    hear: () => heard(new SangamCheckStore(), new SangamCheckFetchEvent('hsd', '12')),
    url: '/check',
    body: '{"tableName":"hsd","digit":"12"}',
    messageKey: 'error',
    loaded: { status: true, data: [{ digit: '128', ank: '1' }] },
  },
];

describe('number-list stores and the sangam check', () => {
  it.each(listStores)('$name posts its body with the stored token', async (store) => {
    fakeApi.answer(200, store.loaded);
    await store.hear();
    expect(fakeApi.sent).toHaveLength(1);
    const [sent] = fakeApi.sent;
    expect(sent.url).toBe(base + store.url);
    // The key order is the server's: compared as text.
    expect(JSON.stringify(sent.body)).toBe(store.body);
    // The token is sent bare, with no scheme such as "Bearer" before it.
    expect(sent.headers).toEqual({ Authorization: 'tok-1' });
  });

  it.each(listStores)('$name: loaded, refused and unexpected answers', async (store) => {
    fakeApi.answer(200, store.loaded);
    expect(await store.hear()).toEqual(['Loading', 'Loaded']);
    fakeApi.answer(200, { status: false, [store.messageKey]: 'Not in the table' });
    expect(await store.hear()).toEqual(['Loading', 'Error:Not in the table']);
    // With an unexpected status the message is read under the same key as a refusal's.
    fakeApi.answer(500, { [store.messageKey]: 'Down' });
    expect(await store.hear()).toEqual(['Loading', 'Error:Down']);
    // Only the 500 is in the API error log, with its body and status as text; the refusal that
    // came with status 200 left no entry.
    expect(fakeApi.apiErrors).toEqual([[`{"${store.messageKey}":"Down"}`, '500', base + store.url]]);
  });

  // The sangam check is left out because a refusal without a text ends in its initial state, which
  // has a test below.
  it.each(listStores.filter((store) => store.name !== 'SangamCheckStore'))(
    '$name shows "Something went wrong" for an answer without a message, never a spinner',
    async (store) => {
      // Two answers are queued, one for each `hear` below. The second is plain text, and "Not
      // Found" must not be shown as the message.
      fakeApi.answer(200, { status: false }).answer(404, 'Not Found');
      expect(await store.hear()).toEqual(['Loading', 'Error:Something went wrong']);
      expect(await store.hear()).toEqual(['Loading', 'Error:Something went wrong']);
    },
  );

  it.each(listStores)(
    '$name returns to its initial state on a text "status", a bad model or a lost connection',
    async (store) => {
      // `status` comes after the spread to replace the boolean `true` with a text, which counts as
      // malformed, not as accepted.
      fakeApi.answer(200, { ...store.loaded, status: 'true' });
      expect(await store.hear()).toEqual(['Loading', 'Initial']);
      // Both keys hold a text where a list belongs, so the model fails whichever of the two its
      // store reads.
      fakeApi.answer(200, { status: true, data: 'none', result: 'none' });
      expect(await store.hear()).toEqual(['Loading', 'Initial']);
      fakeApi.fail();
      expect(await store.hear()).toEqual(['Loading', 'Initial']);
    },
  );

  it('sangam check: a refusal without an "error" text ends in the initial state and the error log', async () => {
    fakeApi.answer(200, { status: false });
    expect(await heard(new SangamCheckStore(), new SangamCheckFetchEvent('sd', '5'))).toEqual([
      'Loading',
      'Initial',
    ]);
    // The exception is logged where it is caught and raised again for the store, so the store's
    // own line is looked for among the error entries.
    const errors = readLogEntries().filter((entry) => entry.level === 'error');
    expect(errors.map((entry) => entry.text)).toContainEqual(
      expect.stringContaining('[SangamCheckStore] Handling SangamCheckFetchEvent failed'),
    );
  });

  it('sangam stub shows a moment of loading, returns to the initial state and fails', async () => {
    expect(await heard(new SangamCheckStore(), new SangamCheckStubEvent())).toEqual(['Loading', 'Initial']);
    expect(fakeApi.sent).toEqual([]);
    expect(readLogEntries().filter((entry) => entry.level === 'error')).toHaveLength(1);
  });
});

describe('the latest request', () => {
  it('an earlier answer or failure arriving last publishes nothing', async () => {
    // Held answers are numbered in the order of the requests: `held[0]` belongs to digit "1",
    // `held[2]` to digit "3", the latest.
    const held = holdAnswers();
    const store = new GameNumberStore();
    const states = await heard(store, new GameNumberFetchEvent('dp', '1'));
    store.dispatchEvent(new GameNumberFetchEvent('dp', '2'));
    store.dispatchEvent(new GameNumberFetchEvent('dp', '3'));
    await held[1].answer(200, { status: false, msg: 'tab 2' });
    await held[2].answer(200, { status: false, msg: 'tab 3' });
    // A failure of the latest request would publish the initial state; this one is outdated, so
    // "Error:tab 3" must stay the last state.
    await held[0].fail();
    await held[1].answer(200, { status: false, msg: 'tab 2' });
    // Three requests were started, yet "Loading" is expected once.
    expect(states).toEqual(['Loading', 'Error:tab 3']);
  });

  it('the sangam check keeps one latest request per field', async () => {
    const held = holdAnswers();
    const store = new SangamCheckStore();
    const states = await heard(store, new SangamCheckFetchEvent('fsd', '12', 'number'));
    store.dispatchEvent(new SangamCheckFetchEvent('fsd', '1', 'pana'));
    store.dispatchEvent(new SangamCheckFetchEvent('fsd', '123', 'number'));
    // Request 2 replaces request 0, as both are for "number", so "number 12" is dropped. Request 1
    // is still the latest for "pana" and is published although it arrives last.
    await held[2].answer(200, { status: false, error: 'number 123' });
    await held[0].answer(200, { status: false, error: 'number 12' });
    await held[1].answer(200, { status: false, error: 'pana 1' });
    expect(states).toEqual(['Loading', 'Error:number 123', 'Error:pana 1']);
  });
});

describe('GameTypeStore', () => {
  const answer = {
    status: true,
    data: [{ id: 1, shortCode: 'sd', name: 'Single Digit' }, { shortCode: 'jd' }],
  };

  it('posts the user id with the token and keeps the answer order, whatever the HTTP status', async () => {
    // The body alone decides here: a 500 with `status: true` still loads. No loading state is
    // expected either.
    fakeApi.answer(500, answer);
    const store = new GameTypeStore();
    expect(await heard(store, new GameTypeFetchEvent())).toEqual(['Loaded']);
    expect(fakeApi.sent).toEqual([
      { url: `${base}/games`, body: { userId: '42' }, headers: { Authorization: 'tok-1' } },
    ]);
    const state = store.state as GameTypeLoadedState;
    expect(state.result?.kind).toBe('success');
    expect(state.gameTypes.map((type) => type.shortCode)).toEqual(['sd', 'jd']);
  });

  it.each([
    ['without "data"', { status: true }],
    ['with an item that is no object', { data: [{ shortCode: 'sd' }, 'jd'] }],
  ])('an answer %s gives an empty list and the failure', async (_case, body) => {
    fakeApi.answer(200, body);
    const store = new GameTypeStore();
    await heard(store, new GameTypeFetchEvent());
    const state = store.state as GameTypeLoadedState;
    expect(state.result?.kind).toBe('failure');
    expect(state.gameTypes).toEqual([]);
  });

  it('the reset event publishes the initial state, then loads like every event of the store', async () => {
    // One answer is queued because the reset also sends the request.
    fakeApi.answer(200, answer);
    expect(await heard(new GameTypeStore(), new GameTypeResetEvent())).toEqual(['Initial', 'Loaded']);
  });
});
