// A session whose key fetch failed at sign-in would send every later request in plain text until the
// next sign-in. While a token is held without a stored key, the key is asked for again: at start-up
// and before a request that would be enciphered, at most once a minute, never twice at once.
import { readPreference } from '../../platform/preferences';
import { SessionKeyService } from './SessionKeyService';

export const keyRetryIntervalMs = 60_000;

let fetchKey: (() => Promise<void>) | null = null;
let lastAttemptAt: number | null = null;
let running: Promise<void> | null = null;

/** Names the fetch to run (the session-key store's); returns the removal. */
export function installSessionKeyRecovery(fetch: () => Promise<void>): () => void {
  fetchKey = fetch;
  lastAttemptAt = null;
  return () => {
    if (fetchKey === fetch) fetchKey = null;
  };
}

function tokenHeld(): boolean {
  return (readPreference('api_token') ?? '') !== '';
}

async function keyStored(): Promise<boolean> {
  try {
    return await new SessionKeyService().loadSessionKey();
  } catch {
    // An unreadable store is the request's own concern: its hook reads the store again.
    return true;
  }
}

function attemptDue(): boolean {
  return lastAttemptAt === null || Date.now() - lastAttemptAt >= keyRetryIntervalMs;
}

/**
 * Fetches the key when a token is held and no key is stored, unless an attempt started less than a
 * minute ago; joins an attempt under way. Completes when the attempt has ended, whatever its outcome.
 */
export async function fetchMissingSessionKey(): Promise<void> {
  if (running !== null) return running;
  if (fetchKey === null || !tokenHeld() || !attemptDue()) return;
  if (await keyStored()) return;
  // Another request may have started an attempt while the store was read.
  if (running !== null) return running;
  const fetch = fetchKey;
  if (fetch === null || !attemptDue()) return;
  lastAttemptAt = Date.now();
  running = fetch()
    .catch(() => undefined)
    .finally(() => {
      running = null;
    });
  return running;
}
