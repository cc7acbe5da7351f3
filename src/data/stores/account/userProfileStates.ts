/*
 * Defines the states and events of a profile reload; the compile-time brands keep states and
 * events, which would otherwise be structurally alike, from being passed for one another.
 */
import type { ProfileResponse } from '../../models';

export abstract class UserProfileState {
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
  declare protected readonly userProfileEventBrand: never;
}

export class UserProfileFetchEvent extends UserProfileEvent {}
