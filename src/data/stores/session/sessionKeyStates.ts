/**
 * A session-key fetch publishes loading, then saved or error; the states carry no data beyond
 * their class.
 */
export abstract class SessionKeyState {
  declare protected readonly sessionKeyStateBrand: never;
}

export class SessionKeyInitialState extends SessionKeyState {}
export class SessionKeyLoadingState extends SessionKeyState {}
export class SessionKeySavedState extends SessionKeyState {}
export class SessionKeyErrorState extends SessionKeyState {}
