/*
 * Runs store handlers and checks the states they publish together with the error entries they
 * leave in the log. Event stores are subscribed to, sent one event and read after a microtask
 * turn, because dispatchEvent is not awaited. The log is shared by the whole module, so it is
 * emptied before each test and its error entries can be counted exactly.
 */
import { setConfigForTests } from '../../core/config';
import { sharedApiClient } from '../../core/network';
import { clearLog, readLogEntries } from '../../platform/log';
import { resetPreferencesForTests } from '../../platform/preferences';
import type { EventStore, ReadableStore } from '../../platform/stores';
import { EditProfileInitialState, EditProfileResetEvent } from './account/editProfileStates';
import { EditProfileStore } from './account/EditProfileStore';
import { GameRateInitialState } from './account/gameRateStates';
import { GameRateStore } from './account/GameRateStore';
import { GameTypeInitialState } from './bidding/gameTypeStates';
import { resetGameTypes } from './bidding/GameTypeStore';
import { SangamCheckInitialState, SangamCheckResetEvent } from './bidding/sangamCheckStates';
import { SangamCheckStore } from './bidding/SangamCheckStore';
import {
  StubRequestFetchEvent,
  StubRequestInitialState,
  StubRequestLoadingState,
} from './bidding/stubRequestStates';
import { StubRequestStore } from './bidding/StubRequestStore';

function heardStates<S>(store: ReadableStore<S>): S[] {
  const heard: S[] = [];
  store.subscribe((state) => heard.push(state));
  return heard;
}

beforeEach(() => clearLog());

it('StubRequestStore shows loading, returns to its initial state and reports an error', async () => {
  const store = new StubRequestStore();
  const states = heardStates(store);
  // The event drives the store through loading and back to its initial state, and leaves exactly
  // one error entry.
  store.dispatchEvent(new StubRequestFetchEvent());
  await Promise.resolve();
  expect(states).toEqual([new StubRequestLoadingState(), new StubRequestInitialState()]);
  expect(readLogEntries().filter((entry) => entry.level === 'error')).toHaveLength(1);
  expect(store.state).toBeInstanceOf(StubRequestInitialState);
});

/**
 * Subscribes before dispatching, so a state published during the dispatch is not missed. The
 * returned array is live and goes on filling as the handler runs, which is why callers wait a turn
 * before reading it.
 */
function dispatchAndHear<S, E extends object>(store: EventStore<S, E>, event: E): S[] {
  const states = heardStates(store);
  store.dispatchEvent(event);
  return states;
}

// Each row holds a function, not a ready store: the table is built before any test runs, while the
// store should be created and reset inside its own test.
it.each([
  [
    'EditProfileStore',
    () => dispatchAndHear(new EditProfileStore(), new EditProfileResetEvent()),
    EditProfileInitialState,
  ],
  [
    'SangamCheckStore',
    () => dispatchAndHear(new SangamCheckStore(), new SangamCheckResetEvent()),
    SangamCheckInitialState,
  ],
] as const)('%s publishes its initial state on its reset event', async (_name, reset, initial) => {
  const states: unknown[] = reset();
  await Promise.resolve();
  expect(states).toHaveLength(1);
  expect(states[0]).toBeInstanceOf(initial);
  // A handler that failed could still have published a state, so the log must hold no error
  // either.
  expect(readLogEntries().filter((entry) => entry.level === 'error')).toEqual([]);
});

// Every event of the game-type store also runs its load handler, so the reset routine is tried alone.
it('resetGameTypes publishes the initial game-type state', () => {
  const states: unknown[] = [];
  resetGameTypes((state) => states.push(state));
  expect(states).toEqual([new GameTypeInitialState()]);
});

// The rates screen ignores the failed call, so only the store can get the failure into the log.
it('GameRateStore logs a failed load as an error and still fails the call', async () => {
  setConfigForTests({ BASE_URL: 'http://api.test', GAME_RATE_API: '/rates' });
  resetPreferencesForTests({});
  // The spy sits on the shared client object, so the store's request meets this single rejection
  // instead of going to the network.
  vi.spyOn(sharedApiClient(), 'post').mockRejectedValueOnce(new Error('offline'));
  const store = new GameRateStore();
  // Three things are checked for one failure: the caller gets the rejection, the state is the
  // initial one, and the log has exactly one error entry, containing the rejection's text.
  await expect(store.loadGameRates()).rejects.toThrow('offline');
  expect(store.state).toBeInstanceOf(GameRateInitialState);
  const errors = readLogEntries().filter((entry) => entry.level === 'error');
  expect(errors.map((entry) => entry.text)).toEqual([expect.stringContaining('offline')]);
});
