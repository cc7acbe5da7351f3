import type { ShownMessage, ShownSnack, SnackOptions } from './types';

// Toasts and snack bars are app-wide, shown by their hosts over every route. A new toast replaces
// the one showing; snack bars queue and show one after the other.
const toastDurationMs = 2000;
const defaultSnackMs = 4000;

let nextId = 1;
let toast: ShownMessage | null = null;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let snackQueue: readonly ShownSnack[] = [];
let snackTimer: ReturnType<typeof setTimeout> | undefined;
const toastHistory: string[] = [];
const snackHistory: string[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function subscribeMessages(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A short toast at the bottom of the screen. */
export function showToast(text: string): void {
  toastHistory.push(text);
  toast = { id: nextId++, text };
  clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    toast = null;
    changed();
  }, toastDurationMs);
  changed();
}

function startSnackTimer(): void {
  clearTimeout(snackTimer);
  const current = snackQueue[0];
  if (!current) return;
  snackTimer = setTimeout(() => dismissSnackMessage(current.id), current.durationMs);
}

/** A snack bar at the bottom, with an optional action, queued behind any that is showing. */
export function showSnackMessage(text: string, options: SnackOptions = {}): void {
  snackHistory.push(text);
  snackQueue = [
    ...snackQueue,
    { id: nextId++, text, durationMs: options.durationMs ?? defaultSnackMs, action: options.action },
  ];
  if (snackQueue.length === 1) startSnackTimer();
  changed();
}

export function dismissSnackMessage(id: number): void {
  const wasCurrent = snackQueue[0]?.id === id;
  snackQueue = snackQueue.filter((snack) => snack.id !== id);
  if (wasCurrent) startSnackTimer();
  changed();
}

export function readCurrentToast(): ShownMessage | null {
  return toast;
}

export function readCurrentSnack(): ShownSnack | null {
  return snackQueue[0] ?? null;
}

/** Every toast text shown since the last clear, for tests. */
export function readToastTexts(): string[] {
  return [...toastHistory];
}

/** Every snack bar text shown (or queued) since the last clear, for tests. */
export function readSnackTexts(): string[] {
  return [...snackHistory];
}

export function clearMessagesForTests(): void {
  clearTimeout(toastTimer);
  clearTimeout(snackTimer);
  toast = null;
  snackQueue = [];
  toastHistory.length = 0;
  snackHistory.length = 0;
  changed();
}
