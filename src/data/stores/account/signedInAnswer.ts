// What a login or a registration answer must hold before anything of it is stored.
import type { AnswerRule } from '../../../core/network';

interface SignedInAccount {
  readonly id?: unknown;
  readonly apiToken?: string;
}

/** A refusal shows its "error", and so does an answer of another status (which is logged too). */
export const signedInAnswerRule: AnswerRule = { unexpected: { key: 'error', missing: 'throw' } };

/** The text form under which an id is stored: a JSON string as it stands, a number in digits. */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value.length > 0 ? value : null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * A signed-in answer must name the user and carry a token: storing "-" for either would leave the
 * app signed in as nobody.
 */
export function hasUserAndToken(user: SignedInAccount | undefined): boolean {
  return idText(user?.id) !== null && typeof user?.apiToken === 'string' && user.apiToken.length > 0;
}
