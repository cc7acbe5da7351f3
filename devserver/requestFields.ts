import type { RouteContext } from './registry';

// Small readers of request bodies shared by the wallet and history routes.

/**
 * The user id the body names under `key`, for `requireUser`: a body that names none (or names
 * null) belongs to nobody, so the token check refuses it.
 */
export function bodyOwner(context: RouteContext, key = 'userId'): unknown {
  return context.field(key) ?? '';
}

/** The user id the path names after the endpoint ("/7"). */
export function pathOwner(context: RouteContext): string {
  return context.rest.replace(/^\//, '');
}

/** The body's member `name` when it is text, else undefined. */
export function textOf(context: RouteContext, name: string): string | undefined {
  const value = context.field(name);
  return typeof value === 'string' ? value : undefined;
}

/** A whole number of rupees written as digits ("0100" is 100), else undefined. */
export function rupeesOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) return undefined;
  return Number(value);
}
