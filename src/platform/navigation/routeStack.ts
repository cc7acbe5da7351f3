import { logError } from '../log';
import type {
  DialogOptions,
  PageRoute,
  RouteEntry,
  RouteOptions,
  ScreenBuilder,
  WillPopHandler,
} from './types';

interface LiveRoute {
  readonly entry: RouteEntry;
  readonly willPop: WillPopHandler[];
  readonly finish: (result: unknown) => void;
}

let stack: readonly LiveRoute[] = [];
let entries: readonly RouteEntry[] = [];
let nextId = 1;
const stackListeners = new Set<() => void>();

function setStack(next: readonly LiveRoute[]): void {
  stack = next;
  entries = next.map((route) => route.entry);
  for (const listener of [...stackListeners]) listener();
}

/** Builds a page route; its name defaults to a numbered one. */
export function makePageRoute(build: ScreenBuilder, options: RouteOptions = {}): PageRoute {
  return {
    kind: 'page',
    name: options.name ?? `page-${nextId}`,
    build,
    onWillPop: options.onWillPop,
    prepare: options.prepare,
  };
}

function toPage(route: PageRoute | ScreenBuilder, options: RouteOptions = {}): PageRoute {
  if (typeof route === 'function') return makePageRoute(route, options);
  return options.name || options.onWillPop ? { ...route, ...options, kind: 'page' } : route;
}

function live<T>(
  entry: RouteEntry,
  onWillPop: WillPopHandler | undefined,
): [LiveRoute, Promise<T | undefined>] {
  let finish: (result: unknown) => void = () => {};
  const result = new Promise<T | undefined>((resolve) => {
    finish = (value) => resolve(value as T | undefined);
  });
  return [{ entry, willPop: onWillPop ? [onWillPop] : [], finish }, result];
}

function pageEntry(route: PageRoute): RouteEntry {
  return { id: nextId++, kind: 'page', name: route.name, build: route.build, barrierDismissible: false };
}

/** Pushes a page; the promise settles with the result it is popped with (undefined when removed). */
export function pushScreen<T = unknown>(
  route: PageRoute | ScreenBuilder,
  options?: RouteOptions,
): Promise<T | undefined> {
  const page = toPage(route, options);
  const [pushed, result] = live<T>(pageEntry(page), page.onWillPop);
  setStack([...stack, pushed]);
  return result;
}

/** Puts a page in place of the top route. */
export function replaceScreen<T = unknown>(
  route: PageRoute | ScreenBuilder,
  options?: RouteOptions,
): Promise<T | undefined> {
  const page = toPage(route, options);
  const [pushed, result] = live<T>(pageEntry(page), page.onWillPop);
  const replaced = stack.at(-1);
  setStack([...stack.slice(0, -1), pushed]);
  replaced?.finish(undefined);
  return result;
}

/** Removes every route and leaves only this page, so the back key cannot return to any of them. */
export function resetToScreen<T = unknown>(
  route: PageRoute | ScreenBuilder,
  options?: RouteOptions,
): Promise<T | undefined> {
  const page = toPage(route, options);
  const [pushed, result] = live<T>(pageEntry(page), page.onWillPop);
  const removed = stack;
  setStack([pushed]);
  for (const route of removed) route.finish(undefined);
  return result;
}

/** Shows a dialog on top of the stack; the promise settles with the result it is closed with. */
export function showModalDialog<T = unknown>(
  build: ScreenBuilder,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const id = nextId++;
  const entry: RouteEntry = {
    id,
    kind: 'dialog',
    name: options.name ?? `dialog-${id}`,
    build,
    barrierDismissible: options.barrierDismissible ?? true,
    dialogProps: options.dialogProps,
  };
  const [pushed, result] = live<T>(entry, options.onWillPop);
  setStack([...stack, pushed]);
  return result;
}

/** Closes the top route (page or dialog) with the result; the last route is never popped. */
export function popScreen(result?: unknown): boolean {
  if (stack.length <= 1) return false;
  const top = stack[stack.length - 1];
  setStack(stack.slice(0, -1));
  top.finish(result);
  return true;
}

/** Closes a given route wherever it is in the stack (a dialog closing itself under a later route). */
export function removeRoute(id: number, result?: unknown): boolean {
  const route = stack.find((candidate) => candidate.entry.id === id);
  if (!route || stack.length <= 1) return false;
  setStack(stack.filter((candidate) => candidate !== route));
  route.finish(result);
  return true;
}

async function topAllowsPop(top: LiveRoute): Promise<boolean> {
  for (const handler of [...top.willPop].reverse()) {
    try {
      if (!(await handler())) return false;
    } catch (error) {
      logError(`[Navigator] The pop check of ${top.entry.name} failed: `, error);
      return false;
    }
  }
  return true;
}

/**
 * Pops the top route unless one of its pop checks refuses; resolves whether it was popped. The
 * last route is never popped here.
 */
export async function maybePopScreen(result?: unknown): Promise<boolean> {
  const top = stack.at(-1);
  if (!top) return false;
  if (!(await topAllowsPop(top))) return false;
  // The stack may have moved on while the check was open (a dialog it showed, say).
  if (stack.at(-1) !== top) return false;
  return popScreen(result);
}

/**
 * The back key's answer: the top route's checks may refuse ('stayed'); otherwise the top route is
 * popped, or, when it is the last one, the app is to be left.
 */
export async function answerBack(): Promise<'popped' | 'stayed' | 'leave'> {
  const top = stack.at(-1);
  if (!top) return 'leave';
  if (!(await topAllowsPop(top))) return 'stayed';
  if (stack.at(-1) !== top) return 'stayed';
  if (stack.length === 1) return 'leave';
  popScreen();
  return 'popped';
}

/** Whether the back key is answered inside the app (more than one route, or a pop check on the last). */
export function backIsHandledInApp(): boolean {
  const top = stack.at(-1);
  return stack.length > 1 || (top?.willPop.length ?? 0) > 0;
}

/** Registers a pop check on a route; returns its removal. */
export function addWillPop(routeId: number, handler: WillPopHandler): () => void {
  const route = stack.find((candidate) => candidate.entry.id === routeId);
  if (!route) return () => {};
  route.willPop.push(handler);
  return () => {
    const index = route.willPop.indexOf(handler);
    if (index >= 0) route.willPop.splice(index, 1);
  };
}

export function readRouteEntries(): readonly RouteEntry[] {
  return entries;
}

/** The names of the routes, bottom first. */
export function readRouteNames(): string[] {
  return entries.map((entry) => entry.name);
}

export function subscribeRouteStack(listener: () => void): () => void {
  stackListeners.add(listener);
  return () => {
    stackListeners.delete(listener);
  };
}

/** Starts the stack with its first page when it is empty (the host's home). */
export function ensureHomeRoute(home: PageRoute): void {
  if (stack.length === 0) setStack([live(pageEntry(home), home.onWillPop)[0]]);
}

/** Tests: an empty stack; pending results are settled with undefined. */
export function resetNavigatorForTests(): void {
  const removed = stack;
  setStack([]);
  for (const route of removed) route.finish(undefined);
}
