/** The failure of a request: a closed family of three cases, compared by value. */
export type ApiFailureKind = 'other' | 'poorConnection' | 'serverTimeout';

export class ApiFailure {
  private constructor(
    readonly kind: ApiFailureKind,
    /** The carried text of `ApiFailure.other`; the empty text for the other cases. */
    readonly message: string,
  ) {}

  static other(message: string): ApiFailure {
    return new ApiFailure('other', message);
  }

  static poorConnection(): ApiFailure {
    return new ApiFailure('poorConnection', '');
  }

  static serverTimeout(): ApiFailure {
    return new ApiFailure('serverTimeout', '');
  }

  equals(other: unknown): boolean {
    return other instanceof ApiFailure && other.kind === this.kind && other.message === this.message;
  }

  hashCode(): number {
    let hash = 0;
    for (const char of `${this.kind}:${this.message}`) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
    return hash;
  }

  toString(): string {
    return this.kind === 'other' ? `ApiFailure.other(message: ${this.message})` : `ApiFailure.${this.kind}()`;
  }
}

/** One branch per case of `ApiFailure`. */
export function matchFailure<T>(
  failure: ApiFailure,
  branches: { other: (message: string) => T; poorConnection: () => T; serverTimeout: () => T },
): T {
  switch (failure.kind) {
    case 'other':
      return branches.other(failure.message);
    case 'poorConnection':
      return branches.poorConnection();
    case 'serverTimeout':
      return branches.serverTimeout();
  }
}

/** The text shown to the user for a failure. */
export function failureMessage(failure: ApiFailure): string {
  return matchFailure(failure, {
    other: (message) => message,
    poorConnection: () => 'Poor Internet connection',
    serverTimeout: () => 'Server time out',
  });
}
