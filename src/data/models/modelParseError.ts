/**
 * Raised when an answer does not fit its model. The message names where in the answer the fault
 * sits and what was expected, never the value itself: answers carry tokens and passwords.
 */
export class ModelParseError extends Error {
  override readonly name = 'ModelParseError';

  constructor(
    /** Where the fault sits, e.g. `MarketListResponse.data[2].id`. */
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
  }
}
