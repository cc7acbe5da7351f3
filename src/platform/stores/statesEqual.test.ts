/*
 * Checks the value equality of states with a table of pairs, each compared in both argument
 * orders, and identity equality in a test of its own. A state passed in directly is compared field
 * by field, while a class instance held in a field or list is equal only by identity or through
 * its own `equals`. That is why two ErrorState('x') are equal but two states holding separate
 * Model('m') copies are not. The small classes supply the shapes on which the comparison branches.
 */
import { identityEquality, statesEqual } from '.';

class Model {
  constructor(readonly value: string) {}
}
class Failure {
  constructor(readonly message: string) {}
  /**
   * Reached through CartState's failure field. The instanceof test comes first, so an undefined or
   * foreign value gives false before its message is read.
   */
  equals(other: unknown): boolean {
    return other instanceof Failure && other.message === this.message;
  }
}
class ErrorState {
  constructor(readonly message: string) {}
}
/**
 * Has the same field as ErrorState, so only the prototype comparison can tell the two apart.
 */
class OtherErrorState {
  constructor(readonly message: string) {}
}
class CartState {
  constructor(
    readonly rows: readonly unknown[],
    readonly extra: Map<string, unknown> = new Map(),
    readonly failure?: Failure,
  ) {}
}
class SuggestionState {
  /**
   * Read from the state's constructor and filtered out of both key lists, so ('t', 'a') and ('t',
   * 'b') are compared on text alone.
   */
  static readonly equalityExcludes = ['first'] as const;
  constructor(
    readonly text: string,
    readonly first: string,
  ) {}
}
class LoadedState {
  constructor(readonly answer: Model) {}
}
class Always {
  equals(): boolean {
    return true;
  }
}

const shared = new Model('m');
/**
 * One list instance in both states: Object.is settles the field without visiting its items.
 */
const rows = [{ points: '10' }];

describe('statesEqual', () => {
  it.each([
    ['same class, equal fields', new ErrorState('x'), new ErrorState('x'), true],
    ['same class, different field', new ErrorState('x'), new ErrorState('y'), false],
    ['different classes, same fields', new ErrorState('x'), new OtherErrorState('x'), false],
    ['lists element by element', new CartState([{ points: '10' }]), new CartState([{ points: '10' }]), true],
    ['lists that differ', new CartState([{ points: '10' }]), new CartState([{ points: '20' }]), false],
    ['the same list instance', new CartState(rows), new CartState(rows), true],
    ['list lengths', new CartState([1]), new CartState([1, 1]), false],
    [
      'maps by content',
      new CartState([], new Map([['a', [1]]])),
      new CartState([], new Map([['a', [1]]])),
      true,
    ],
    [
      'maps that differ',
      new CartState([], new Map([['a', 1]])),
      new CartState([], new Map([['a', 2]])),
      false,
    ],
    [
      'fields with equals()',
      new CartState([], new Map(), new Failure('f')),
      new CartState([], new Map(), new Failure('f')),
      true,
    ],
    [
      'fields with unequal equals()',
      new CartState([], new Map(), new Failure('f')),
      new CartState([], new Map(), new Failure('g')),
      false,
    ],
    ['excluded field ignored', new SuggestionState('t', 'a'), new SuggestionState('t', 'b'), true],
    ['other fields still count', new SuggestionState('t', 'a'), new SuggestionState('u', 'a'), false],
    ['models by identity: same', new LoadedState(shared), new LoadedState(shared), true],
    [
      'models by identity: equal copies',
      new LoadedState(new Model('m')),
      new LoadedState(new Model('m')),
      false,
    ],
    [
      'models nested in lists by identity',
      new CartState([new Model('m')]),
      new CartState([new Model('m')]),
      false,
    ],
    ['a state class with its own equals()', new Always(), new Always(), true],
    ['sets by content', new CartState([new Set([1, 2])]), new CartState([new Set([2, 1])]), true],
    ['plain objects by keys', { a: 1, b: [2] }, { a: 1, b: [2] }, true],
    ['plain objects with a missing key', { a: 1 }, { a: 1, b: undefined }, false],
    [
      'NaN equals NaN',
      new ErrorState(Number.NaN as unknown as string),
      new ErrorState(Number.NaN as unknown as string),
      true,
    ],
    ['null against a state', null, new ErrorState('x'), false],
  ])('%s', (_name, a, b, expected) => {
    expect(statesEqual(a, b)).toBe(expected);
    // The swapped call matters because the comparison calls `equals` on its first argument and
    // walks that argument's keys, entries or items.
    expect(statesEqual(b, a)).toBe(expected);
  });

  it('identity equality tells apart two separately made equal states', () => {
    const state = new ErrorState('x');
    expect(identityEquality(state, state)).toBe(true);
    expect(identityEquality(state, new ErrorState('x'))).toBe(false);
  });
});
