// How the bid screens read the balance and amounts they compare before bids are added or placed.
import {
  UserProfileLoadedState,
  type UserProfileState,
} from '../../../data/stores/account/userProfileStates';
import { profileBalanceText } from '../../../data/stores/account/profileBalanceText';

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A decimal text ("150", "99.9", " 20 ") as a number; null for anything else. */
export function readDecimal(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!decimalNumber.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A decimal text cut to a whole number toward zero (150.75 counts as 150); null when not a number. */
export function readWholePart(text: string | null | undefined): number | null {
  const value = readDecimal(text);
  return value === null ? null : Math.trunc(value);
}

/**
 * The balance text of a loaded profile ("0" when it carries no balance), or null before a profile
 * has loaded: the screens refuse to compare against a balance they do not have.
 */
export function loadedBalanceText(state: UserProfileState): string | null {
  return state instanceof UserProfileLoadedState ? profileBalanceText(state) : null;
}
