import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './types';

let cached: ScreenSize = { width: 0, height: 0 };

/** The size of the visible page in CSS pixels. */
export function readScreenSize(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The same object while the size holds, as a snapshot for rendering must be.
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen size; the view renders again when it changes (rotation, a resized window). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeResize, readScreenSize, readScreenSize);
}

/** Closes the on-screen keyboard by taking the focus from the field that has it. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
