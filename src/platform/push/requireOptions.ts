import type { CloudAppOptions } from './types';

/** Thrown when a build carries no cloud-messaging project options: the app goes on without push. */
export class MissingCloudOptionsError extends Error {
  constructor(missing: readonly string[]) {
    super(`The cloud-messaging project options are not configured (${missing.join(', ')})`);
    this.name = 'MissingCloudOptionsError';
  }
}

export function requireCloudOptions(options: CloudAppOptions): void {
  const required = ['apiKey', 'appId', 'messagingSenderId', 'projectId'] as const;
  const missing = required.filter((name) => options[name].trim() === '');
  if (missing.length > 0) throw new MissingCloudOptionsError(missing);
}
