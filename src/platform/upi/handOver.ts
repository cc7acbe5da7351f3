import type { AppHandOver, PageVisibility } from './types';

export interface HandOverSetUp {
  /** Opens the address outside the app; false when it cannot be opened at all. */
  readonly launch: (url: string) => Promise<boolean>;
  readonly visibility: PageVisibility;
  /** How long an app has to come to the front before the address counts as not taken. */
  readonly takeUpMs: number;
}

export class AppHandOverError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppHandOverError';
  }
}

/**
 * A browser learns only that the page was hidden (an app came to the front) and shown again (the
 * user is back); it never hears what the app did.
 */
export function createAppHandOver({ launch, visibility, takeUpMs }: HandOverSetUp): AppHandOver {
  return (url) =>
    new Promise<void>((resolve, reject) => {
      let taken = false;
      let settled = false;
      const finish = (error?: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        unsubscribe();
        if (error) reject(error);
        else resolve();
      };
      const unsubscribe = visibility.subscribe((hidden) => {
        if (hidden) taken = true;
        else if (taken) finish();
      });
      const timer = setTimeout(() => {
        if (!taken) finish(new AppHandOverError('No app on the phone took the payment'));
      }, takeUpMs);
      launch(url).then(
        (launched) => {
          if (!launched) finish(new AppHandOverError('No app on the phone opens this address'));
          else if (visibility.isHidden()) taken = true;
        },
        (error: unknown) => finish(error instanceof Error ? error : new AppHandOverError(String(error))),
      );
    });
}
