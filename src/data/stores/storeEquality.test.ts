/*
 * Checks which published states reach a store's subscribers when an equal state is already
 * current. The tests collect what arrives through heardStates, publish a short sequence and look
 * at what was heard; the suggestion-state test compares two states directly with statesEqual
 * instead. Method stores take states through publishState, event stores through the subclasses
 * below that open their publish.
 */
import { ApiFailure, successResult } from '../../core/network';
import { parseLoginResponse } from '../models';
import { BidListStore } from './bidding/BidListStore';
import {
  BidListFormState,
  BidListSuggestionState,
  type BidListState,
  type BidRow,
} from './bidding/bidListStates';
import { IdleStoreA, IdleStoreAInitialState } from './idle/IdleStores';
import { IdleStoreB, IdleStoreBInitialState } from './idle/IdleStores';
import { IdleStoreF, IdleStoreFInitialState } from './idle/IdleStores';
import { LoginErrorState, LoginLoadingState, LoginSuccessState } from './account/loginStates';
import { LoginStore } from './account/LoginStore';
import { LogoutLoadingState, LogoutSuccessState } from './account/logoutStates';
import { LogoutStore } from './account/LogoutStore';
import { onWithdrawFailed } from './wallet/withdrawResults';
import type { WithdrawState } from './wallet/withdrawStates';
import { WithdrawStore } from './wallet/WithdrawStore';
import { statesEqual } from '../../platform/stores';
import type { MethodStore, ReadableStore } from '../../platform/stores';

function heardStates<S>(store: ReadableStore<S>): S[] {
  const heard: S[] = [];
  store.subscribe((state) => heard.push(state));
  return heard;
}

// Event-driven stores publish only from their handlers; these open that path to the tests.
class OpenWithdrawStore extends WithdrawStore {
  /**
   * An arrow property keeps its `this`, so a test can hand `emit` over as a bare function, as it
   * does to onWithdrawFailed.
   */
  readonly emit = (state: WithdrawState): void => this.publish(state);
}
class OpenBidListStore extends BidListStore {
  readonly emit = (state: BidListState): void => this.publish(state);
}

/**
 * makeState runs once per publish, because one shared object would be equal to itself even under
 * identity comparison and the two kinds of store would look alike.
 */
function publishTwice<S>(store: MethodStore<S>, makeState: () => S): number {
  const states = heardStates(store);
  store.publishState(makeState());
  store.publishState(makeState());
  return states.length;
}

describe('idle stores', () => {
  it('compares the states of IdleStoreB and IdleStoreF by identity, the others by value', () => {
    const counts = [
      publishTwice(new IdleStoreB(), () => new IdleStoreBInitialState()),
      publishTwice(new IdleStoreF(), () => new IdleStoreFInitialState()),
      publishTwice(new IdleStoreA(), () => new IdleStoreAInitialState()),
    ];
    // By identity, two separate instances are both heard, giving 2; by value, the second equals
    // the first and is dropped, giving 1.
    expect(counts).toEqual([2, 2, 1]);
  });
});

describe('state equality exceptions', () => {
  it('hears a LogoutSuccessState only once while it is current, whatever its message', () => {
    const store = new LogoutStore();
    const states = heardStates(store);
    store.publishState(new LogoutSuccessState());
    store.publishState(new LogoutSuccessState('something else'));
    // A state is compared only with the current one, so a loading state in between makes the next
    // success heard again. Four publishes therefore give three heard states.
    store.publishState(new LogoutLoadingState());
    store.publishState(new LogoutSuccessState());
    expect(states.map((state) => state.constructor.name)).toEqual([
      'LogoutSuccessState',
      'LogoutLoadingState',
      'LogoutSuccessState',
    ]);
  });

  it('compares BidListSuggestionState without its first suggestion', () => {
    const rows: BidRow[] = [];
    const suggestion = (text: string, first: string) =>
      new BidListSuggestionState(rows, '0', ['12', '34'], text, first, successResult(true));
    expect(statesEqual(suggestion('', '12'), suggestion('', '99'))).toBe(true);
    // Here the first suggestion is the same on both sides and the text differs, which is enough to
    // make the states unequal.
    expect(statesEqual(suggestion('', '12'), suggestion('12,34', '12'))).toBe(false);
  });
});

describe('publishing', () => {
  it('drops a second equal message of the store without a loading state', () => {
    const store = new OpenWithdrawStore();
    const states = heardStates(store);
    onWithdrawFailed(store.emit, ApiFailure.other('Insufficient balance'));
    onWithdrawFailed(store.emit, ApiFailure.other('Insufficient balance'));
    expect(states).toHaveLength(1);
  });

  it('hears every failed load of a store with a loading state, and two loads of equal answers', () => {
    const store = new LoginStore();
    const states = heardStates(store);
    const answer = '{"status":true,"msg":"ok"}';
    // The two equal errors are separated by a loading state, so neither follows its equal. The two
    // successes come back to back from the same text, but each has its own parsed response and
    // both are heard, which makes six.
    for (const state of [
      new LoginLoadingState(),
      new LoginErrorState('Wrong M-Pin'),
      new LoginLoadingState(),
      new LoginErrorState('Wrong M-Pin'),
      new LoginSuccessState(parseLoginResponse(answer)),
      new LoginSuccessState(parseLoginResponse(answer)),
    ]) {
      store.publishState(state);
    }
    expect(states).toHaveLength(6);
  });

  it('does not hear a form state with the same rows list, even after the rows changed', () => {
    const store = new OpenBidListStore();
    const states = heardStates(store);
    store.emit(new BidListFormState(store.cart.rows));
    // The published state holds this very array, so the push also changes the state already heard.
    // The second state then has nothing to differ by and is dropped, yet the first one shows the
    // new row.
    store.cart.rows.push({ points: '10', number: '5', pana: '', session: 'open', game: 'sd' });
    store.emit(new BidListFormState(store.cart.rows));
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ rows: [{ points: '10' }] });
  });
});
