/*
 * Checks how stores publish states, deliver them to listeners and survive failures, by driving
 * small demo stores and looking at what their listeners heard. A test publishes states directly or
 * dispatches events, whose handlers emit states in turn, then compares the recorded states, the
 * store's current state and the error log. Publishing delivers synchronously, so many expectations
 * follow at once; where a handler goes on after an await, the test first lets the pending promise
 * work finish. The log is shared between tests and is emptied before each one.
 */
import { clearLog, readLogTexts } from '../log';
import { EventStore, MethodStore, OneAtATime, identityEquality, type StoreOptions } from '.';

/**
 * These states carry no fields, so the default equality tells them apart by class alone: two
 * loading states are equal, a loading and an initial one are not.
 */
abstract class DemoState {}
class DemoInitialState extends DemoState {}
class DemoLoadingState extends DemoState {}
class DemoLoadedState extends DemoState {
  /**
   * The parameter property makes the value an own field, which the default equality compares: two
   * states holding 'a' are equal, 'a' and 'b' are not.
   */
  constructor(readonly value: string) {
    super();
  }
}

class DemoMethodStore extends MethodStore<DemoState> {
  constructor(options?: StoreOptions<DemoState>) {
    super(new DemoInitialState(), options);
  }
  fail(): Promise<string | undefined> {
    return this.guarded('fail', async () => {
      // Published before the failure, so that a test can see this state stay current after the
      // exception.
      this.publishState(new DemoLoadingState());
      await Promise.resolve();
      throw new Error('boom');
    });
  }
}

abstract class DemoEvent {}
class LoadEvent extends DemoEvent {
  constructor(
    readonly value: string,
    readonly gate: Promise<void> = Promise.resolve(),
  ) {
    super();
  }
}
class ResetEvent extends DemoEvent {}
class ThrowEvent extends DemoEvent {}
class UnhandledEvent extends DemoEvent {}

class DemoEventStore extends EventStore<DemoState, DemoEvent> {
  readonly baseHeard: string[] = [];
  constructor() {
    super(new DemoInitialState(), { name: 'Demo' });
    this.onEvent(LoadEvent, async (event, emit) => {
      // Emitted before the first await, so this state is already published when `dispatchEvent`
      // returns; the loaded one has to wait for the gate.
      emit(new DemoLoadingState());
      await event.gate;
      emit(new DemoLoadedState(event.value));
    });
    // Not async, so the exception is thrown straight into the dispatching call instead of arriving
    // as a rejected promise.
    this.onEvent(ThrowEvent, (_event, emit) => {
      emit(new DemoLoadingState());
      throw new Error('sync failure');
    });
    this.onEvent(ResetEvent, async (_event, emit) => {
      await Promise.resolve();
      // `emit.state` is read after the await, so the message names the state current at that
      // moment, not the one at dispatch.
      throw new Error(`async failure while ${emit.state.constructor.name}`);
    });
  }
}

function record<S>(store: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const heard: S[] = [];
  store.subscribe((state) => heard.push(state));
  return heard;
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise constructor runs its callback at once, so this placeholder is replaced before the
  // function returns.
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A timer callback runs only after the queued promise callbacks, so awaiting this lets handlers
 * with an open gate finish and their rejections reach the log.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => clearLog());

describe('publishing rule', () => {
  // Each row gives the states to publish and how many are heard. A state is compared only with the
  // current one, so 'a', loading, 'a' is heard three times, while 'a', 'a' is heard once.
  it.each([
    ['first publication equal to the initial state is heard', [new DemoInitialState()], 1],
    ['an equal state after it is dropped', [new DemoInitialState(), new DemoInitialState()], 1],
    ['equal values in a row are dropped', [new DemoLoadedState('a'), new DemoLoadedState('a')], 1],
    [
      'a loading state between lets the equal one through',
      [new DemoLoadedState('a'), new DemoLoadingState(), new DemoLoadedState('a')],
      3,
    ],
    ['different values are all heard', [new DemoLoadedState('a'), new DemoLoadedState('b')], 2],
  ])('%s', (_name, states, heardCount) => {
    const store = new DemoMethodStore();
    const heard = record(store);
    for (const state of states) store.publishState(state);
    expect(heard).toHaveLength(heardCount);
    // Compares by identity: when an equal state is dropped, the store keeps the object it already
    // had, which is the one heard last.
    expect(store.state).toBe(heard.at(-1));
  });

  it('identity equality hears every separately made state', () => {
    const store = new DemoMethodStore({ equality: identityEquality });
    const heard = record(store);
    store.publishState(new DemoLoadedState('a'));
    store.publishState(new DemoLoadedState('a'));
    expect(heard).toHaveLength(2);
  });

  it('a listener hears only later states, and nothing after it unsubscribed', () => {
    const store = new DemoMethodStore();
    store.publishState(new DemoLoadedState('before'));
    const heard: DemoState[] = [];
    const unsubscribe = store.subscribe((state) => heard.push(state));
    expect(heard).toEqual([]);
    store.publishState(new DemoLoadedState('after'));
    unsubscribe();
    store.publishState(new DemoLoadedState('gone'));
    expect(heard).toEqual([new DemoLoadedState('after')]);
  });

  it('a throwing listener is logged and the others still hear the state', () => {
    const store = new DemoMethodStore();
    // Subscribed first, so it is told first and its exception comes before the recording
    // listener's turn.
    store.subscribe(() => {
      throw new Error('listener broke');
    });
    const heard = record(store);
    store.publishState(new DemoLoadedState('a'));
    expect(heard).toHaveLength(1);
    expect(readLogTexts().join('\n')).toContain('listener broke');
  });
});

describe('delivery order', () => {
  // Each listener records what it hears; a listener may react to a state by publishing others.
  type Reactions = Record<string, readonly string[]>;
  // Each reaction table belongs to one listener, in order of subscription, and maps a heard state
  // to those it publishes. In the last row, the second listener answers 'a' with 'b', and the
  // first answers 'b' with 'c'.
  it.each<[string, readonly Reactions[], readonly string[]]>([
    ['the first listener publishes', [{ a: ['b'] }, {}, {}], ['a', 'b']],
    ['the last listener publishes', [{}, {}, { a: ['b'] }], ['a', 'b']],
    ['a middle listener publishes twice', [{}, { a: ['b', 'c'] }, {}], ['a', 'b', 'c']],
    ['publications chain across listeners', [{ b: ['c'] }, { a: ['b'] }, {}], ['a', 'b', 'c']],
  ])('%s: every listener hears every state in order', (_name, reactions, expected) => {
    const store = new MethodStore<string>('initial', { equality: (a, b) => a === b });
    const heard = reactions.map((reaction) => {
      const states: string[] = [];
      store.subscribe((state) => {
        states.push(state);
        // This runs during a delivery, so the new state becomes current at once but is only queued
        // for the listeners; the others still hear the earlier state first.
        for (const next of reaction[state] ?? []) store.publishState(next);
      });
      return states;
    });
    store.publishState(expected[0]!);
    for (const states of heard) {
      expect(states).toEqual(expected);
      expect(states.at(-1)).toBe(store.state);
    }
  });

  it('tells a queued state only to the listeners there were when it was published', () => {
    const store = new MethodStore<string>('initial');
    const late: string[] = [];
    let unsubscribeLate = () => {};
    store.subscribe((state) => {
      // Without this check, hearing 'b' while 'c' is current would publish both again, and the
      // queue would never empty.
      if (state !== 'a') return;
      store.publishState('b');
      // Joins between the two publications: 'b' is queued for the two earlier listeners, 'c' for
      // all three. The second listener removes this one on hearing 'b', so 'c' skips it although
      // it was listed.
      unsubscribeLate = store.subscribe((heard) => late.push(heard));
      store.publishState('c');
    });
    const second: string[] = [];
    store.subscribe((state) => {
      second.push(state);
      if (state === 'b') unsubscribeLate();
    });
    store.publishState('a');
    expect(second).toEqual(['a', 'b', 'c']);
    // Subscribed after "b" was published and gone before "c" was told.
    expect(late).toEqual([]);
  });
});

describe('method store failures', () => {
  it('logs an escaping exception, keeps the last state and goes on working', async () => {
    const store = new DemoMethodStore({ name: 'Demo' });
    await expect(store.fail()).resolves.toBeUndefined();
    expect(store.state).toBeInstanceOf(DemoLoadingState);
    // The prefix comes from the store's name option and the first "fail" from the name given to
    // `guarded`.
    expect(readLogTexts()[0]).toMatch(/^\[Demo\] fail failed: Error: boom\n/);
    store.publishState(new DemoLoadedState('still alive'));
    expect(store.state).toEqual(new DemoLoadedState('still alive'));
  });
});

describe('event store', () => {
  it('starts every handler at once, so states of concurrent events interleave', async () => {
    const store = new DemoEventStore();
    const heard = record(store);
    const slow = deferred();
    const fast = deferred();
    // Both handlers start before either gate opens. The gates then open in reverse order, so the
    // event dispatched first publishes last and its state remains current.
    store.dispatchEvent(new LoadEvent('slow', slow.promise));
    store.dispatchEvent(new LoadEvent('fast', fast.promise));
    // The second loading state equals the first one and is dropped.
    expect(heard).toEqual([new DemoLoadingState()]);
    fast.resolve();
    await flush();
    slow.resolve();
    await flush();
    expect(heard).toEqual([new DemoLoadingState(), new DemoLoadedState('fast'), new DemoLoadedState('slow')]);
    expect(store.state).toEqual(new DemoLoadedState('slow'));
  });

  it('logs sync throws, rejections and unhandled events, and keeps handling later events', async () => {
    const store = new DemoEventStore();
    store.dispatchEvent(new ThrowEvent());
    // Has to follow the throwing event, whose loading state is the one this failure message is
    // expected to name.
    store.dispatchEvent(new ResetEvent());
    store.dispatchEvent(new UnhandledEvent());
    await flush();
    const log = readLogTexts().join('\n');
    expect(log).toContain('[Demo] Handling ThrowEvent failed: Error: sync failure');
    expect(log).toContain('async failure while DemoLoadingState');
    expect(log).toContain('No handler for UnhandledEvent');
    expect(store.state).toBeInstanceOf(DemoLoadingState);
    store.dispatchEvent(new LoadEvent('ok'));
    await flush();
    expect(store.state).toEqual(new DemoLoadedState('ok'));
  });

  it('runs a handler registered for the event base for every event, beside the specific one', async () => {
    class BaseStore extends EventStore<string[], DemoEvent> {
      constructor() {
        super([]);
        // Registered first, so for a reset event it runs first; the base handler then reads the
        // list already holding 'reset' and appends to it.
        this.onEvent(ResetEvent, (_event, emit) => emit([...emit.state, 'reset']));
        this.onEvent(DemoEvent, (event, emit) => emit([...emit.state, `base:${event.constructor.name}`]));
      }
    }
    const store = new BaseStore();
    store.dispatchEvent(new ResetEvent());
    store.dispatchEvent(new LoadEvent('x'));
    expect(store.state).toEqual(['reset', 'base:ResetEvent', 'base:LoadEvent']);
  });
});

describe('one at a time', () => {
  // A money action of a store: each load event runs under the guard, keyed by its value.
  class GuardedStore extends EventStore<string[], DemoEvent> {
    readonly dropped: string[] = [];
    private readonly guard = new OneAtATime<string>((key) => this.dropped.push(key));
    constructor() {
      super([]);
      // The guard's promise is returned so that the store can catch a rejection of the run and log
      // it.
      this.onEvent(LoadEvent, (event, emit) =>
        this.guard.run(event.value, async () => {
          emit([...emit.state, `sent ${event.value}`]);
          await event.gate;
          // Thrown after the gate, so the 'sent' state is already published; the guard frees the
          // key before the failure reaches the log.
          if (event.value === 'broken') throw new Error('refused');
        }),
      );
    }
  }

  it('sends one of two events for a key under way, others beside it, and the key again once it ended', async () => {
    const store = new GuardedStore();
    const answer = deferred();
    // Holds its key until `answer` resolves, so the second 'withdraw' is dropped, while 'order'
    // has a key of its own and goes ahead.
    store.dispatchEvent(new LoadEvent('withdraw', answer.promise));
    store.dispatchEvent(new LoadEvent('withdraw', answer.promise));
    store.dispatchEvent(new LoadEvent('order'));
    expect(store.state).toEqual(['sent withdraw', 'sent order']);
    expect(store.dropped).toEqual(['withdraw']);
    answer.resolve();
    await flush();
    store.dispatchEvent(new LoadEvent('withdraw'));
    expect(store.state).toEqual(['sent withdraw', 'sent order', 'sent withdraw']);
  });

  it('frees the key of a run that failed', async () => {
    const store = new GuardedStore();
    store.dispatchEvent(new LoadEvent('broken'));
    // The failed run gives up its key only in a later promise callback; dispatched before that,
    // the second event would be dropped.
    await flush();
    store.dispatchEvent(new LoadEvent('broken'));
    expect(store.state).toEqual(['sent broken', 'sent broken']);
    expect(store.dropped).toEqual([]);
    // The second run's rejection is also logged later, so the count of two needs this wait.
    await flush();
    expect(readLogTexts().filter((line) => line.includes('Error: refused'))).toHaveLength(2);
  });
});
