/*
 * Renders a PageController's state as a list and asks it for more whenever the end marker comes
 * into view. The marker is the progress indicator, present only while the first or a further page
 * is awaited, so error, empty and completed lists ask for nothing by themselves. Each controller
 * update yields a new state object, which re-renders the view and restarts the watch on the
 * marker.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { PageController } from './pageController';

export interface PagedListViewProps<K, T> {
  readonly controller: PageController<K, T>;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /**
   * Without it the index is the key, so row state follows the position rather than the item.
   */
  readonly itemKey?: (item: T, index: number) => string | number;
  /** Texts and views of the list's own states; neutral defaults when absent. */
  readonly retryLabel?: string;
  readonly emptyView?: ReactNode;
  readonly progressColor?: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Asks for the next page whenever the end of the list is in view (at once where that cannot be observed). */
function useEndInView(onInView: () => void, watchKey: unknown): (node: HTMLElement | null) => void {
  // The callback is new on every render; reading it through a ref lets the observer effect depend
  // on watchKey alone.
  const latest = useRef(onInView);
  useEffect(() => {
    latest.current = onInView;
  });
  const node = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const target = node.current;
    if (!target) return undefined;
    // Without an observer, each new state asks at once, so pages load one after another until the
    // list completes or fails.
    if (typeof IntersectionObserver !== 'function') {
      latest.current();
      return undefined;
    }
    // A new observer for every page: it reports at once whether the end is still in view.
    const observer = new IntersectionObserver((seen) => {
      if (seen.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [watchKey]);
  // A stable callback keeps React from detaching and reattaching the ref on each render. React
  // sets refs before effects run, so the effect above sees the current node, or null when no
  // marker is rendered.
  return useCallback((element: HTMLElement | null) => {
    node.current = element;
  }, []);
}

/** A vertical list filled page by page from its controller. */
export function PagedListView<K, T>({
  controller,
  renderItem,
  itemKey,
  retryLabel = 'Retry',
  emptyView,
  progressColor,
}: PagedListViewProps<K, T>) {
  // A stable function per controller; a new one on each render would make useSyncExternalStore
  // resubscribe every time.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const read = useCallback(() => controller.state, [controller]);
  const state = useSyncExternalStore(subscribe, read, read);
  // Repeated sightings are harmless, since requestNextPage ignores calls while a page is pending.
  const endRef = useEndInView(() => controller.requestNextPage(), state);

  const progress = (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <CircularProgress role="progressbar" sx={progressColor ? { color: progressColor } : undefined} />
    </Box>
  );
  const retry = (
    <Button variant="text" onClick={() => controller.retry()}>
      {retryLabel}
    </Button>
  );

  switch (state.status) {
    case 'loadingFirstPage':
      // Mounting this marker is what triggers the request for the first page.
      return <div ref={endRef}>{progress}</div>;
    case 'firstPageError':
      return (
        <Box role="alert" sx={{ textAlign: 'center', p: 3 }}>
          <Typography>{errorText(state.error)}</Typography>
          {retry}
        </Box>
      );
    case 'noItemsFound':
      return <>{emptyView ?? null}</>;
    // Covers 'ongoing', 'subsequentPageError' and 'completed'. After a later page fails, the
    // loaded items stay and the retry button replaces the marker.
    default:
      return (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {state.items.map((item, index) => (
            <li key={itemKey ? itemKey(item, index) : index}>{renderItem(item, index)}</li>
          ))}
          {state.status === 'ongoing' && <li ref={endRef}>{progress}</li>}
          {state.status === 'subsequentPageError' && (
            <Box component="li" role="alert" sx={{ textAlign: 'center', p: 2 }}>
              {retry}
            </Box>
          )}
        </Box>
      );
  }
}
