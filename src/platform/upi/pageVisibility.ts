/*
 * Tells subscribers when the page is hidden or shown, from the real document or from a switch the
 * test flips.
 */
import type { PageVisibility } from './types';

/** The document's own visibility. */
export const documentVisibility: PageVisibility = {
  isHidden: () => document.visibilityState === 'hidden',
  subscribe(listener) {
    const onChange = () => listener(document.visibilityState === 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

/** Tests: a visibility the test switches. */
export class FakePageVisibility implements PageVisibility {
  private hidden = false;
  private readonly listeners = new Set<(hidden: boolean) => void>();

  isHidden(): boolean {
    return this.hidden;
  }

  subscribe(listener: (hidden: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(hidden: boolean): void {
    // Setting the current state again is no change: set(false) on a new instance reaches no
    // listener.
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    // Loops over a copy, because a listener may unsubscribe while it is being called, as the
    // hand-over does once the user is back.
    for (const listener of [...this.listeners]) listener(hidden);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
