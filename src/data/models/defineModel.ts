import type { Field, FieldInit, FieldValue } from './fields';
import { describeJsonKind, isPlainObject, ownValue, type JsonObject } from './json';
import { ModelParseError } from './modelParseError';

/** A model's key table: JSON key → field, in the order the model writes its keys back. */
export type FieldTable = Readonly<Record<string, Field<unknown, never>>>;

type SnakeToCamel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<SnakeToCamel<Tail>>}`
  : S;

/**
 * The field name of a JSON key: lower camel case, underscores dropped with the next letter
 * upper-cased, a leading capital lowered ("payment_mode" → paymentMode, "QrImage" → qrImage);
 * an all-capital key is an abbreviation and is lowered whole ("IFSC" → ifsc).
 */
export type FieldName<K extends string> =
  K extends Uppercase<K>
    ? K extends `${string}_${string}`
      ? Uncapitalize<SnakeToCamel<K>>
      : Lowercase<K>
    : Uncapitalize<SnakeToCamel<K>>;

export function fieldName(key: string): string {
  if (key === key.toUpperCase() && !key.includes('_')) return key.toLowerCase();
  const camel = key.replace(/_(.)/g, (_, letter: string) => letter.toUpperCase());
  return camel.charAt(0).toLowerCase() + camel.slice(1);
}

export type ModelFields<F extends FieldTable> = {
  readonly [K in keyof F & string as FieldName<K>]: FieldValue<F[K]>;
};

type OptionalInitKeys<F extends FieldTable> = {
  [K in keyof F & string]: undefined extends FieldInit<F[K]> ? K : never;
}[keyof F & string];

/** What code passes to build a model: fields with no default and not required may be left out. */
export type ModelInit<F extends FieldTable> = {
  readonly [K in Exclude<keyof F & string, OptionalInitKeys<F>> as FieldName<K>]: FieldInit<F[K]>;
} & {
  readonly [K in OptionalInitKeys<F> as FieldName<K>]?: FieldInit<F[K]>;
};

/** A built model: its frozen fields and the writer of its JSON object. */
export type Model<F extends FieldTable> = ModelFields<F> & {
  /** The JSON object of the table's keys in table order; an unset field as null. */
  toJson(): JsonObject;
};

export interface ModelClass<F extends FieldTable> {
  new (init: ModelInit<F>): Model<F>;
  readonly prototype: Model<F>;
  readonly modelName: string;
  readonly fields: F;
  /**
   * Builds the model from a decoded JSON object, or throws `ModelParseError`; `path` names the
   * object's place in the answer for the error message.
   */
  fromJson(value: unknown, path?: string): Model<F>;
}

/** The model type of a model class. */
export type ModelOf<C> = C extends ModelClass<infer F> ? Model<F> : never;

/**
 * Makes the model class of a key table. Models are frozen instances of their own class, so state
 * equality compares them by identity: two parses of one answer are two distinct values.
 */
export function defineModel<const F extends FieldTable>(modelName: string, fields: F): ModelClass<F> {
  const rows = Object.entries(fields).map(([key, field]) => ({ key, name: fieldName(key), field }));
  const names = new Set(rows.map((row) => row.name));
  if (names.size !== rows.length) throw new Error(`${modelName}: two keys give one field name`);

  class ModelBase {
    static readonly modelName = modelName;
    static readonly fields = fields;

    constructor(init: Readonly<Record<string, unknown>>) {
      const target = this as unknown as Record<string, unknown>;
      for (const { name, field } of rows)
        target[name] = field.adopt(init[name] as never, `${modelName}.${name}`);
      Object.freeze(this);
    }

    toJson(): JsonObject {
      const source = this as unknown as Readonly<Record<string, unknown>>;
      return Object.fromEntries(rows.map(({ key, name, field }) => [key, field.write(source[name])]));
    }

    static fromJson(value: unknown, path: string = modelName): ModelBase {
      if (!isPlainObject(value)) {
        throw new ModelParseError(path, `expected a JSON object, found ${describeJsonKind(value)}`);
      }
      const model = Object.create(ModelBase.prototype) as Record<string, unknown>;
      for (const { key, name, field } of rows)
        model[name] = field.read(ownValue(value, key), `${path}.${key}`);
      return Object.freeze(model) as unknown as ModelBase;
    }
  }
  Object.defineProperty(ModelBase, 'name', { value: modelName });
  return ModelBase as unknown as ModelClass<F>;
}

/**
 * The parse operation of a top-level model: decodes the answer's JSON text, requires an object
 * at the top and builds the model; any fault raises `ModelParseError`, never a partial model.
 */
export function textParser<M>(model: {
  readonly modelName: string;
  fromJson(value: unknown): M;
}): (text: string) => M {
  return (text: string): M => {
    if (typeof text !== 'string') throw new ModelParseError(model.modelName, 'expected JSON text');
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new ModelParseError(model.modelName, 'the answer is not JSON text');
    }
    return model.fromJson(decoded);
  };
}
