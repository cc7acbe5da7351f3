import { logError } from '../log';
import type { PageRequestListener, PageState, PageStatus, PageStatusListener } from './types';

function statusOf<K, T>(items: readonly T[], nextPageKey: K | null, error: unknown): PageStatus {
  if (error !== undefined) return items.length === 0 ? 'firstPageError' : 'subsequentPageError';
  if (nextPageKey === null) return items.length === 0 ? 'noItemsFound' : 'completed';
  return items.length === 0 ? 'loadingFirstPage' : 'ongoing';
}

export class PageController<K, T> {
  private current: PageState<K, T>;
  private pendingKey: { key: K } | null = null;
  private disposed = false;
  private readonly requestListeners = new Set<PageRequestListener<K>>();
  private readonly statusListeners = new Set<PageStatusListener>();
  private readonly stateListeners = new Set<() => void>();

  constructor(readonly firstPageKey: K) {
    this.current = { items: [], nextPageKey: firstPageKey, error: undefined, status: 'loadingFirstPage' };
  }

  get state(): PageState<K, T> {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  subscribe(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  addRequestListener(listener: PageRequestListener<K>): () => void {
    this.requestListeners.add(listener);
    return () => {
      this.requestListeners.delete(listener);
    };
  }

  addStatusListener(listener: PageStatusListener): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  /** Asks for the next page unless it is asked for already, the list is complete or in error. */
  requestNextPage(): void {
    const { nextPageKey, error } = this.current;
    if (this.disposed || nextPageKey === null || error !== undefined || this.pendingKey) return;
    this.pendingKey = { key: nextPageKey };
    for (const listener of [...this.requestListeners]) {
      try {
        listener(nextPageKey);
      } catch (thrown) {
        // A throwing page routine puts the list into its error state, where the user can retry.
        logError('A page request failed: ', thrown);
        this.setError(thrown);
      }
    }
  }

  appendPage(items: readonly T[], nextPageKey: K | null): void {
    this.pendingKey = null;
    this.update([...this.current.items, ...items], nextPageKey, undefined);
  }

  setError(error: unknown): void {
    this.pendingKey = null;
    this.update(this.current.items, this.current.nextPageKey, error ?? new Error('Page failed.'));
  }

  retry(): void {
    if (this.current.error === undefined) return;
    this.update(this.current.items, this.current.nextPageKey, undefined);
    this.requestNextPage();
  }

  refresh(): void {
    this.pendingKey = null;
    this.update([], this.firstPageKey, undefined);
    this.requestNextPage();
  }

  dispose(): void {
    this.disposed = true;
    this.requestListeners.clear();
    this.statusListeners.clear();
    this.stateListeners.clear();
  }

  private update(items: readonly T[], nextPageKey: K | null, error: unknown): void {
    if (this.disposed) return;
    const before = this.current.status;
    const status = statusOf(items, nextPageKey, error);
    this.current = { items, nextPageKey, error, status };
    for (const listener of [...this.stateListeners]) listener();
    if (status !== before) for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** A controller whose first page has the given key. */
export function newPageController<K, T>(firstPageKey: K): PageController<K, T> {
  return new PageController<K, T>(firstPageKey);
}

/** Registers the routine that loads a page; returns its removal. */
export function onPageRequest<K, T>(
  controller: PageController<K, T>,
  listener: PageRequestListener<K>,
): () => void {
  return controller.addRequestListener(listener);
}

/** Registers a routine told of every change of the list's status; returns its removal. */
export function onPageStatus<K, T>(
  controller: PageController<K, T>,
  listener: PageStatusListener,
): () => void {
  return controller.addStatusListener(listener);
}

/** Adds a page; the list asks for `nextPageKey` when scrolled to its end. */
export function addPageItems<K, T>(
  controller: PageController<K, T>,
  items: readonly T[],
  nextPageKey: K,
): void {
  controller.appendPage(items, nextPageKey);
}

/** Adds the last page; the list asks for no more. */
export function addLastPageItems<K, T>(controller: PageController<K, T>, items: readonly T[]): void {
  controller.appendPage(items, null);
}

export function setPageError<K, T>(controller: PageController<K, T>, error: unknown): void {
  controller.setError(error);
}

/** Asks for the failed page again. */
export function retryPage<K, T>(controller: PageController<K, T>): void {
  controller.retry();
}

/** Drops every item and asks for the first page again. */
export function refreshPages<K, T>(controller: PageController<K, T>): void {
  controller.refresh();
}

export function disposePageController<K, T>(controller: PageController<K, T>): void {
  controller.dispose();
}
