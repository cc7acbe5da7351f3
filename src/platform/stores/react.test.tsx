/*
 * Exercises the providers and the three store views with a counter store that also counts its own
 * constructions. The first group checks when a scope creates its stores and how lookups fail; the
 * second checks which published states reach listeners and which are rendered. Stores come either
 * from a `StoreProviders` scope by type or straight from a `store` prop, and `readStore` reaches
 * the mounted scope's instance from outside a render.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import {
  MethodStore,
  StoreBuilderView,
  StoreConsumerView,
  StoreListenerView,
  StoreProviders,
  provideStore,
  readStore,
  useStore,
  useStoreState,
  type StoreProvider,
} from '.';

class CounterStore extends MethodStore<number> {
  /**
   * Static, so it counts across tests and has to be zeroed before each one.
   */
  static made = 0;
  constructor() {
    super(0);
    CounterStore.made++;
  }
  bump(): void {
    this.publishState(this.state + 1);
  }
}
class OtherStore extends MethodStore<string> {}
/**
 * Absent from `providers`, so looking it up must fail.
 */
class MissingStore extends MethodStore<string> {}

/**
 * Holds factories rather than stores, so the tests can share the list while each mounted scope
 * makes its own instances.
 */
const providers: readonly StoreProvider[] = [
  provideStore(CounterStore, () => new CounterStore()),
  provideStore(OtherStore, () => new OtherStore('other')),
];

function CounterText() {
  const store = useStore(CounterStore);
  const count = useStoreState(store);
  return <p>count {count}</p>;
}

beforeEach(() => {
  CounterStore.made = 0;
});

describe('store providers', () => {
  it('creates nothing at build, creates a store at its first lookup and keeps it', () => {
    const { rerender } = render(
      <StoreProviders providers={providers}>
        <p>no lookup</p>
      </StoreProviders>,
    );
    expect(CounterStore.made).toBe(0);
    // The same scope renders again and keeps its registry; the two views then look up one store
    // between them, which makes a single construction.
    rerender(
      <StoreProviders providers={providers}>
        <CounterText />
        <CounterText />
      </StoreProviders>,
    );
    expect(CounterStore.made).toBe(1);
    expect(readStore(CounterStore)).toBeInstanceOf(CounterStore);
    expect(CounterStore.made).toBe(1);
  });

  it('re-renders a view on publish', () => {
    render(
      <StoreProviders providers={providers}>
        <CounterText />
      </StoreProviders>,
    );
    // `act` flushes the render that the publication causes, so the text can be checked right
    // after.
    act(() => readStore(CounterStore).bump());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it('throws when a type is not provided', () => {
    // React also reports errors thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Missing() {
      useStore(MissingStore);
      return null;
    }
    expect(() =>
      render(
        <StoreProviders providers={providers}>
          <Missing />
        </StoreProviders>,
      ),
    ).toThrow(/MissingStore/);
    expect(() => readStore(MissingStore)).toThrow();
  });
});

describe('store views', () => {
  it('a listener view hears states published after it mounted, including those of effects', () => {
    const heard: number[] = [];
    function StartsRequest() {
      const store = useStore(CounterStore);
      // React runs a child's effects before its parent's, so this bump precedes any ordinary
      // effect of the listener view; a subscription made in one would miss state 1.
      useEffect(() => store.bump(), [store]);
      return null;
    }
    render(
      <StoreProviders providers={providers}>
        <StoreListenerView type={CounterStore} listener={(state) => heard.push(state)}>
          <StartsRequest />
        </StoreListenerView>
      </StoreProviders>,
    );
    expect(heard).toEqual([1]);
    act(() => readStore(CounterStore).bump());
    expect(heard).toEqual([1, 2]);
  });

  it('never hands a listener the current state on mount', () => {
    const store = new CounterStore();
    store.bump();
    const heard: number[] = [];
    // The store is passed directly, so no `StoreProviders` is needed. State 1 was published before
    // the mount and must stay unheard.
    render(<StoreListenerView store={store} listener={(state) => heard.push(state)} />);
    expect(heard).toEqual([]);
  });

  it('builder and consumer views follow buildWhen and listenWhen', () => {
    const store = new CounterStore();
    const heard: number[] = [];
    render(
      <>
        <StoreBuilderView store={store} buildWhen={(_previous, current) => current % 2 === 0}>
          {(count) => <p>even {count}</p>}
        </StoreBuilderView>
        <StoreConsumerView
          store={store}
          listener={(state) => heard.push(state)}
          listenWhen={(previous, current) => current - previous === 1 && current > 1}
        >
          {(count) => <p>all {count}</p>}
        </StoreConsumerView>
      </>,
    );
    // Publishes 1: `buildWhen` rejects the odd number, so the builder keeps showing its initial 0.
    // `listenWhen` rejects it too, as 1 is not above 1, while the consumer, having no `buildWhen`,
    // renders it.
    act(() => store.bump());
    expect(screen.getByText('even 0')).toBeInTheDocument();
    expect(screen.getByText('all 1')).toBeInTheDocument();
    // Publishes 2: it is even, so the builder shows it, and the step from 1 to 2 passes both parts
    // of `listenWhen`, making 2 the only state heard.
    act(() => store.bump());
    expect(screen.getByText('even 2')).toBeInTheDocument();
    expect(heard).toEqual([2]);
  });
});
