/**
 * One reading of the page size, read-only because callers share the object.
 */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}
