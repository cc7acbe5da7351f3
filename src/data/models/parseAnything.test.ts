// @vitest-environment node
import fc from 'fast-check';
import type { Field, ItemModel } from './fields';
import * as models from '.';

type Built = { toJson(): models.JsonObject };
type AnyModelClass = ItemModel<Built> & { readonly fields: Readonly<Record<string, Field<unknown, never>>> };

/**
 * An export counts as a model class by its shape, a function carrying both "fromJson" and
 * "fields", so a new model joins these tests without being listed here.
 */
const isModelClass = (value: unknown): value is AnyModelClass =>
  typeof value === 'function' && 'fromJson' in value && 'fields' in value;
const modelClasses = Object.values(models as Record<string, unknown>).filter(isModelClass);
const textParsers = Object.entries(models).flatMap(([name, value]) =>
  name.startsWith('parse') && typeof value === 'function'
    ? [[name, value as (text: string) => Built] as const]
    : [],
);

const anyJson = fc.jsonValue({ maxDepth: 3 });

// Objects shaped like a model's table, each key either of its kind or anything at all, so that
// the parse gets past the top level and into every kind and nested model.
function shapedLike(model: AnyModelClass, depth = 0): fc.Arbitrary<unknown> {
  // With weights 5 and 1, about five in six of the keys present hold a value of their own kind;
  // the sixth lets one wrong key sit among good ones.
  const keyValues = Object.fromEntries(
    Object.entries(model.fields).map(([key, field]) => [
      key,
      fc.oneof({ arbitrary: ofKind(field, depth), weight: 5 }, { arbitrary: anyJson, weight: 1 }),
    ]),
  );
  // Keys outside this list may be missing from a generated object, which exercises unset fields as
  // well.
  const required = Object.keys(model.fields).filter((key) => model.fields[key]?.presence === 'required');
  return fc.record(keyValues, { requiredKeys: required });
}

function ofKind(field: Field<unknown, never>, depth: number): fc.Arbitrary<unknown> {
  const nested = field.itemModel as AnyModelClass | undefined;
  switch (field.kind) {
    case 'boolean':
      return fc.boolean();
    case 'text':
      return fc.string();
    case 'integer':
      // Besides plain integers come fractions, NaN and infinities from `fc.double()`, and 2 ** 53,
      // the first integer past `Number.MAX_SAFE_INTEGER`.
      return fc.oneof({ arbitrary: fc.integer(), weight: 4 }, fc.double(), fc.constant(2 ** 53));
    case 'date-time':
      // `noInvalidDate` matters because `toISOString` throws a RangeError on an invalid date,
      // which would break the generator itself.
      return fc.oneof(
        fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
        fc.string(),
      );
    case 'list':
      // Arbitraries are built eagerly, so this limit also ends the recursion for a model that
      // contains itself. Nested models are expanded from depths 0, 1 and 2; at depth 3 a list is
      // always empty.
      return depth > 2 || !nested
        ? fc.constant([])
        : fc.array(shapedLike(nested, depth + 1), { maxLength: 3 });
    case 'item':
      return depth > 2 || !nested ? fc.constant({}) : shapedLike(nested, depth + 1);
    default:
      return anyJson;
  }
}

// A model that was built writes JSON that reads back to what it wrote.
function modelOrParseError(build: () => Built, rebuild: (written: string) => Built): boolean {
  let built: Built;
  try {
    // Only the first build may fail. An error from `toJson` or `rebuild` below is outside the try
    // and fails the property.
    built = build();
  } catch (error) {
    expect(error).toBeInstanceOf(models.ModelParseError);
    return false;
  }
  const written = JSON.stringify(built.toJson());
  // Comparing text rather than objects makes key order count too.
  expect(JSON.stringify(rebuild(written).toJson())).toBe(written);
  return true;
}

describe('any input to a parse entry', () => {
  it('finds every model and parse operation', () => {
    // Exact counts catch an export that the filters miss; an empty list would otherwise leave
    // `it.each` with nothing to run.
    expect(modelClasses.length).toBe(49);
    expect(textParsers.length).toBe(21);
  });

  it.each(modelClasses.map((model) => [model.modelName, model] as const))(
    '%s.fromJson yields a model or its parse error',
    (_, model) => {
      let built = 0;
      fc.assert(
        fc.property(fc.oneof(anyJson, shapedLike(model), fc.anything()), (value) => {
          if (
            modelOrParseError(
              () => model.fromJson(value),
              (written) => model.fromJson(JSON.parse(written)),
            )
          )
            built += 1;
        }),
        { numRuns: 150 },
      );
      // The inputs must reach built models too, not only refusals.
      expect(built).toBeGreaterThan(0);
    },
  );

  it.each(textParsers)('%s yields a model or its parse error', (name, parse) => {
    // Pairs by name: "parseMarketListResponse" needs a model whose `modelName` is
    // "MarketListResponse".
    const model = modelClasses.find((candidate) => `parse${candidate.modelName}` === name)!;
    const answers = fc.oneof(
      fc.string(),
      anyJson.map((value) => JSON.stringify(value)),
      shapedLike(model).map((value) => JSON.stringify(value)),
    );
    let built = 0;
    fc.assert(
      fc.property(answers, (answer) => {
        if (modelOrParseError(() => parse(answer), parse)) built += 1;
      }),
      { numRuns: 150 },
    );
    expect(built).toBeGreaterThan(0);
  });

  it('refuses a JSON value nested deeper than any answer with its parse error', () => {
    // A recursive walk over 20,000 levels can exhaust the call stack, and a RangeError would not
    // satisfy this assertion.
    const deep = '['.repeat(20000) + ']'.repeat(20000);
    expect(() => models.parseMarketListResponse(`{"data":[{"url":${deep}}]}`)).toThrow(
      models.ModelParseError,
    );
  });
});
