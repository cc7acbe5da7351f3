// Error classes for failures raised outside the HTTP client, matched by their exact class.

/** A refused, reset or unreachable connection. */
export class NetworkSocketError extends Error {
  constructor(message = 'Network socket failure') {
    super(message);
    this.name = 'NetworkSocketError';
  }
}

/** A wait that did not complete in time. */
export class RequestTimeoutError extends Error {
  constructor(message = 'Timed out') {
    super(message);
    this.name = 'RequestTimeoutError';
  }
}

/** A failure reported by a native channel of the app. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    readonly channelMessage: string | null = null,
    readonly details: unknown = null,
  ) {
    super(channelMessage ?? code);
    this.name = 'PlatformChannelError';
  }
}
