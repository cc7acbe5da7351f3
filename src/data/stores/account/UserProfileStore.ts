import { EventStore } from '../../../platform/stores';
import { loadUserDetails } from './loadUserDetails';
import {
  UserProfileFetchEvent,
  UserProfileInitialState,
  type UserProfileEvent,
  type UserProfileState,
} from './userProfileStates';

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
