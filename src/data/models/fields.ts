import { DateTime } from './dateTime';
import {
  describeJsonKind,
  frozenJsonCopy,
  type HeldJsonValue,
  type JsonObject,
  type JsonValue,
} from './json';
import { ModelParseError } from './modelParseError';

export type FieldKind = 'boolean' | 'text' | 'integer' | 'date-time' | 'JSON value' | 'list' | 'item';

/** How a missing or null key is read: unset, a default, or a failed parse. */
export type Presence = 'optional' | 'default' | 'required';

/**
 * One row of a model's key table: how its key is read from JSON, adopted from code and written
 * back. `T` is the field's value; `I` what a constructor may be given for it.
 */
export interface Field<T, I = T> {
  readonly kind: FieldKind;
  readonly presence: Presence;
  /** The model of an item or list field's objects. */
  readonly itemModel?: ItemModel<unknown>;
  read(raw: unknown, path: string): T;
  adopt(value: I, path: string): T;
  write(value: T): JsonValue;
}

export type FieldValue<F> = F extends Field<infer T, unknown> ? T : never;
export type FieldInit<F> = F extends Field<unknown, infer I> ? I : never;

/** What item and list fields need of a model class. */
export interface ItemModel<M> {
  readonly modelName: string;
  fromJson(value: unknown, path?: string): M;
}

interface KindReader<T> {
  readonly kind: FieldKind;
  check(raw: unknown, path: string): T;
  adopt(value: T, path: string): T;
  write(value: T): JsonValue;
}

function wrongKind(path: string, kind: FieldKind, raw: unknown): ModelParseError {
  return new ModelParseError(path, `expected ${kind}, found ${describeJsonKind(raw)}`);
}

function makeField<T, I>(
  reader: KindReader<T>,
  presence: Presence,
  fallback: T | undefined,
  itemModel?: ItemModel<unknown>,
): Field<T, I> {
  const missing = (path: string): T => {
    if (presence === 'required') throw new ModelParseError(path, `${reader.kind} is required`);
    return fallback as T;
  };
  return Object.freeze({
    kind: reader.kind,
    presence,
    ...(itemModel && { itemModel }),
    read: (raw: unknown, path: string): T =>
      raw === undefined || raw === null ? missing(path) : reader.check(raw, path),
    adopt: (value: I, path: string): T =>
      value === undefined || value === null ? missing(path) : reader.adopt(value as unknown as T, path),
    write: (value: T): JsonValue => (value === undefined ? null : reader.write(value)),
  });
}

const same = <T>(value: T): T => value;

interface ScalarBuilder<T> {
  /** Unset when missing or null. */
  (): Field<T | undefined>;
  /** Missing or null fails the parse. */
  (options: { readonly required: true }): Field<T>;
  /** Missing or null takes the default. */
  (options: { readonly default: T }): Field<T, T | undefined>;
}

function scalar<T>(reader: KindReader<T>): ScalarBuilder<T> {
  return ((options?: { readonly required?: true; readonly default?: T }) => {
    if (options?.required) return makeField(reader, 'required', undefined);
    if (options !== undefined && 'default' in options) return makeField(reader, 'default', options.default);
    return makeField(reader, 'optional', undefined);
  }) as ScalarBuilder<T>;
}

function primitive<T extends boolean | string>(kind: FieldKind, type: string): KindReader<T> {
  return {
    kind,
    check: (raw, path) => {
      if (typeof raw !== type) throw wrongKind(path, kind, raw);
      return raw as T;
    },
    adopt: same,
    write: same,
  };
}

export const boolean = scalar<boolean>(primitive('boolean', 'boolean'));
export const text = scalar<string>(primitive('text', 'string'));

/** A whole JSON number; one the platform cannot hold exactly fails rather than lose digits. */
export const integer = scalar<number>({
  kind: 'integer',
  check: (raw, path) => {
    if (typeof raw !== 'number' || !Number.isSafeInteger(raw)) throw wrongKind(path, 'integer', raw);
    return raw;
  },
  adopt: same,
  write: same,
});

export const dateTime = scalar<DateTime>({
  kind: 'date-time',
  check: (raw, path) => {
    if (typeof raw !== 'string') throw wrongKind(path, 'date-time', raw);
    const parsed = DateTime.tryParse(raw);
    if (parsed === undefined) throw new ModelParseError(path, 'expected an ISO 8601 date-time');
    return parsed;
  },
  adopt: same,
  write: (value) => value.toIsoString(),
});

/** Any JSON value, held unchanged (as a frozen copy). */
export const json = scalar<HeldJsonValue>({
  kind: 'JSON value',
  check: (raw, path) => frozenJsonCopy(raw, path) as HeldJsonValue,
  adopt: (value, path) => frozenJsonCopy(value, path) as HeldJsonValue,
  write: same,
});

/** A nested object read by its item model; unset when missing or null. */
export function item<M extends { toJson(): JsonObject }>(model: ItemModel<M>): Field<M | undefined> {
  return makeField<M, M | undefined>(
    {
      kind: 'item',
      check: (raw, path) => model.fromJson(raw, path),
      adopt: same,
      write: (value) => value.toJson(),
    },
    'optional',
    undefined,
    model,
  );
}

const emptyList = Object.freeze([]);

/** A list of item models: empty when missing or null, unless the table requires the key. */
export function list<M extends { toJson(): JsonObject }>(
  model: ItemModel<M>,
): Field<readonly M[], readonly M[] | undefined>;
export function list<M extends { toJson(): JsonObject }>(
  model: ItemModel<M>,
  options: { readonly required: true },
): Field<readonly M[]>;
export function list<M extends { toJson(): JsonObject }>(
  model: ItemModel<M>,
  options?: { readonly required: true },
): Field<readonly M[], readonly M[] | undefined> {
  const reader: KindReader<readonly M[]> = {
    kind: 'list',
    check: (raw, path) => {
      if (!Array.isArray(raw)) throw wrongKind(path, 'list', raw);
      const elements: unknown[] = raw;
      return Object.freeze(
        Array.from(elements, (element, index) => model.fromJson(element, `${path}[${index}]`)),
      );
    },
    adopt: (value) => Object.freeze([...value]),
    write: (value) => value.map((element) => element.toJson()),
  };
  return options?.required
    ? makeField(reader, 'required', undefined)
    : makeField(reader, 'default', emptyList);
}
