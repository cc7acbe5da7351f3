import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A screen loaded on demand, and the loading of its code, for those who want it ready before it shows. */
export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  readonly preload: () => Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is shown (or preloaded), so the first load
 * carries only the splash. Each has its own boundary: while it loads, only its page is blank, never
 * the stack.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  // A failed load is tried again the next time.
  const loadOnce = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Screen = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P) {
    // Code already here renders in this very frame: a screen that suspended would be held back a
    // while longer by React before it is revealed.
    const [Loaded] = useState(() => loaded);
    if (Loaded !== null) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: async () => void (await loadOnce()) });
}
