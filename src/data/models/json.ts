import { ModelParseError } from './modelParseError';

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}
/** What a field of kind "JSON value" holds once set: a null value leaves the field unset. */
export type HeldJsonValue = Exclude<JsonValue, null>;

// Far deeper than any answer; keeps a hostile answer from overflowing the stack.
const maxJsonDepth = 512;

/** A JSON object as the decoder gives it: not null, not an array, not a class instance. */
export function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A short name of a value's JSON kind, for error messages (never the value itself). */
export function describeJsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isPlainObject(value)) return 'object';
  return typeof value;
}

/** The own value of `key`, or undefined: inherited names such as "constructor" never count. */
export function ownValue(object: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/**
 * A frozen copy of a decoded JSON value, so that a model never shares mutable state with the
 * caller's object. Anything that JSON cannot hold fails.
 */
export function frozenJsonCopy(value: unknown, path: string, depth = 0): JsonValue {
  if (depth > maxJsonDepth) throw new ModelParseError(path, 'JSON value nested too deeply');
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new ModelParseError(path, 'expected a finite JSON number');
      return value;
    case 'object':
      if (value === null) return null;
      if (Array.isArray(value)) {
        const items: unknown[] = value;
        return Object.freeze(
          Array.from(items, (item, index) => frozenJsonCopy(item, `${path}[${index}]`, depth + 1)),
        );
      }
      if (isPlainObject(value)) {
        // fromEntries defines own properties, so a "__proto__" key stays an ordinary key.
        return Object.freeze(
          Object.fromEntries(
            Object.entries(value).map(([key, item]) => [
              key,
              frozenJsonCopy(item, `${path}.${key}`, depth + 1),
            ]),
          ),
        );
      }
      break;
  }
  throw new ModelParseError(path, `expected a JSON value, found ${describeJsonKind(value)}`);
}
