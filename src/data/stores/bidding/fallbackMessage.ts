/** Shown when a refusal or an unexpected answer carries no message of its own. */
export const somethingWentWrongText = 'Something went wrong';
