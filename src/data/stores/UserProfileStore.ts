import { logMessage } from '../../platform/log';
import type { ProfileResponse } from '../models';
import { EventStore } from '../../platform/stores';
import { loadUserDetails } from '../../features/account/handlers/loadUserDetails';
import { jsonValueText } from '../../core/network';

export abstract class UserProfileState {
  // A class brand: without it every object would fit this store's state type.
  declare protected readonly userProfileStateBrand: never;
}

export class UserProfileInitialState extends UserProfileState {}

export class UserProfileLoadedState extends UserProfileState {
  constructor(
    readonly response: ProfileResponse,
    readonly versionChanged: boolean,
  ) {
    super();
  }
}

export abstract class UserProfileEvent {
  // A class brand: without it every object would fit this store's event type.
  declare protected readonly userProfileEventBrand: never;
}

export class UserProfileFetchEvent extends UserProfileEvent {}

/** The signed-in user's profile; `UserProfileFetchEvent` reads it again. */
export class UserProfileStore extends EventStore<UserProfileState, UserProfileEvent> {
  constructor() {
    super(new UserProfileInitialState(), { name: 'UserProfileStore' });
    this.onEvent(UserProfileFetchEvent, (_event, emit) => loadUserDetails(emit));
  }

  /** Back to the initial state at logout, so the next user never sees the signed-out user's name and balance. */
  reset(): void {
    this.publish(new UserProfileInitialState());
  }
}

/** Publishes a fetched profile with the version-changed flag. */
export function onProfileLoaded(
  emit: (state: UserProfileState) => void,
  response: ProfileResponse,
  versionChanged: boolean,
): void {
  logMessage('Call the Api Profile right ---->>> ' + jsonValueText(response.data?.lowBalanceAmountText));
  emit(new UserProfileLoadedState(response, versionChanged));
}
