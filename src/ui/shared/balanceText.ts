import { UserProfileLoadedState } from '../../data/stores/account/userProfileStates';
import type { UserProfileState } from '../../data/stores/account/userProfileStates';

/** The text form of a JSON value: a text as it stands, a number in its plain digits. */
function jsonText(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    case 'object':
      return value === null ? null : JSON.stringify(value);
    default:
      return null;
  }
}

/** The wallet balance the profile store holds, "0" before a profile has loaded or when it has none. */
export function profileBalanceText(state: UserProfileState): string {
  if (!(state instanceof UserProfileLoadedState)) return '0';
  return jsonText(state.response.data?.balance) ?? '0';
}
