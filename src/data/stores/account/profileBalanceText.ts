import { jsonValueText } from '../../../core/network';
import { UserProfileLoadedState, type UserProfileState } from './userProfileStates';

/** The wallet balance the profile store holds, "0" before a profile has loaded or when it has none. */
export function profileBalanceText(state: UserProfileState): string {
  if (!(state instanceof UserProfileLoadedState)) return '0';
  const balance = state.response.data?.balance;
  return balance === undefined || balance === null ? '0' : jsonValueText(balance);
}
