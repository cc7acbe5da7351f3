// Value equality of states: what decides whether a newly published state is heard.

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function excludedFields(value: object): readonly string[] {
  const excludes = (value.constructor as { equalityExcludes?: unknown } | undefined)?.equalityExcludes;
  return Array.isArray(excludes) ? (excludes as string[]) : [];
}

function fieldsEqual(a: object, b: object, excludes: readonly string[]): boolean {
  const keysA = Object.keys(a).filter((key) => !excludes.includes(key));
  const keysB = Object.keys(b).filter((key) => !excludes.includes(key));
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(recordA[key], recordB[key]),
  );
}

function arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valuesEqual(item, b[index]));
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
  }
  return true;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) {
    if (b.has(item)) continue;
    let found = false;
    for (const other of b) {
      if (valuesEqual(item, other)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

/** Equality of values held in a state's fields: collections by content, other objects by identity. */
function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) return arraysEqual(a, b as unknown[]);
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (isPlainObject(a)) return fieldsEqual(a, b, []);
  // Response models and other class instances: a newly parsed answer is never equal to the last one.
  return false;
}

/**
 * The default equality of states: of the same class, with equal own fields (leaving out the names in
 * the class's `static readonly equalityExcludes`). A state class may define `equals(other)` instead.
 */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a) || a instanceof Map || a instanceof Set || a instanceof Date) return valuesEqual(a, b);
  return fieldsEqual(a, b, excludedFields(a));
}

/** For stores whose states compare by identity: two separately made states are never equal. */
export function identityEquality(a: unknown, b: unknown): boolean {
  return a === b;
}
