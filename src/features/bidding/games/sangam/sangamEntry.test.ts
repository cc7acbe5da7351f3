// @vitest-environment node
import { applyInputFilters } from '../../../../ui/shared/inputFilters';
import {
  cutSangamNumber,
  decideSangamAdd,
  sangamFieldFilters,
  sangamNumberRow,
  sangamPointsFilters,
  showsSessionRow,
  validateFullSangamOpenPana,
  validateHalfSangamDigit,
  validateSangamPana,
  type SangamAddFacts,
} from './sangamEntry';

describe('"Add" checks', () => {
  // The defaults describe a bid that is added (20 points, no cart, balance 1000, minimum 10), so a
  // case needs to name only what it changes.
  const facts = (fields: Partial<SangamAddFacts>): SangamAddFacts => ({
    code: 'hsd',
    points: '20',
    cartTotal: null,
    balance: '1000',
    minimum: 10,
    ...fields,
  });

  // The rows also pin the order of the checks. With 5 points, a cart of 100, a balance of 50 and a
  // minimum of 10, both tests would fail, and the balance answers first because 105 is over 50.
  // The "sd" row passes the balance test and is stopped only by its code.
  it.each([
    // code, points, cart total, balance, minimum → outcome
    ['hsd', '10', null, '100', 10, 'add'],
    ['hsd', '5', null, '100', 10, 'belowMinimum'],
    ['hsd', '5', '100', '1000', 10, 'belowMinimum'],
    ['fsd', '50', null, '100', 50, 'add'],
    ['fsd', '49', null, '100', 50, 'belowMinimum'],
    // The cart never lifts a small full-sangam bid over the minimum.
    ['fsd', '1', '100', '1000', 50, 'belowMinimum'],
    ['fsd', '5', '100', '1000', 10, 'belowMinimum'],
    ['fsd', '60', '10', '1000', 50, 'add'],
    // The balance counts the cart and the new points, read as decimals; equal passes.
    ['hsd', '30', '80', '100', 10, 'insufficientBalance'],
    ['hsd', '20', '80', '100', 10, 'add'],
    ['hsd', '20', null, '19.99', 10, 'insufficientBalance'],
    ['hsd', '20', null, '20.5', 10, 'add'],
    ['hsd', '20', null, '0', 10, 'insufficientBalance'],
    ['fsd', '5', '100', '50', 10, 'insufficientBalance'],
    ['hsd', '20', null, 'not a number', 10, 'insufficientBalance'],
    ['hsd', '99999999999999999999999', null, '100', 10, 'insufficientBalance'],
    // No profile: try later; no settings: nothing added.
    ['hsd', '20', null, null, 10, 'tryLater'],
    ['hsd', '20', null, '100', null, 'notAdded'],
    ['sd', '20', null, '100', 10, 'notAdded'],
  ] as const)(
    '%s: %s points, cart %j, balance %j, minimum %j → %s',
    (code, points, cartTotal, balance, minimum, kind) => {
      // Compares the kind alone; the minimum carried by a refusal has its own test below.
      expect(decideSangamAdd(facts({ code, points, cartTotal, balance, minimum })).kind).toBe(kind);
    },
  );

  it('names the minimum it refused under', () => {
    expect(decideSangamAdd(facts({ points: '5', minimum: 10 }))).toEqual({
      kind: 'belowMinimum',
      minimum: 10,
    });
  });
});

describe('number row', () => {
  // The slots are compared in display order, since the session swaps them for a half sangam but
  // changes nothing for "fsd". The last row shows that the name "FULL SANGAM" changes only the
  // number label, while the layout still follows the "hsd" code.
  it.each([
    ['hsd', 'open', 'Half Sangam', ['pana:Enter Open pana', 'number:Enter Close Digit']],
    ['hsd', 'close', 'Half Sangam', ['number:Enter Open Digit', 'pana:Enter Close pana']],
    ['fsd', 'open', 'Full Sangam', ['number:Enter Open Pana', 'pana:Enter Close pana']],
    ['fsd', 'close', 'Full Sangam', ['number:Enter Open Pana', 'pana:Enter Close pana']],
    ['hsd', 'open', 'FULL SANGAM', ['pana:Enter Open pana', 'number:Enter Open Panna']],
  ] as const)('%s, %s, %j: %j', (code, session, name, slots) => {
    expect(sangamNumberRow(code, session, name).map((slot) => `${slot.field}:${slot.label}`)).toEqual(slots);
  });

  // The name is compared without regard to case, and anything but the two excluded names shows the
  // row, even an empty one.
  it.each([
    ['Half Sangam', true],
    ['Full Sangam', false],
    ['full sangam', false],
    ['Jodi Digit', false],
    ['', true],
  ])('game %j shows the session row: %s', (name, shown) => {
    expect(showsSessionRow(name)).toBe(shown);
  });
});

describe('field filters and validators', () => {
  // The filters for this field set no length, so "57" comes through whole and it is the cut that
  // leaves "5". The two steps run here in the same order as in the form.
  it.each([
    ['hsd', '57', '5'],
    ['hsd', '8', '8'],
    ['fsd', '1234', '123'],
    ['fsd', '98765', '987'],
    ['fsd', '12', '12'],
  ] as const)('%s number field: %j is cut to %j', (code, typed, kept) => {
    expect(cutSangamNumber(code, applyInputFilters(sangamFieldFilters('number'), typed, ''))).toBe(kept);
  });

  // A long paste into an empty field keeps its first three characters instead of being refused
  // whole.
  it.each([
    ['123', '1234', '123'],
    ['', '12x', '12'],
    ['', '98765', '987'],
  ])('pana field: %j then %j keeps %j', (before, typed, kept) => {
    expect(applyInputFilters(sangamFieldFilters('pana'), typed, before)).toBe(kept);
  });

  // "a07" first becomes "07" and then "7". A lone "0" leaves the field empty, so zero points
  // cannot be entered.
  it.each([
    ['007', '7'],
    ['0', ''],
    ['a07', '7'],
    ['1,000', '1000'],
  ])('points %j become %j', (typed, kept) => {
    expect(applyInputFilters(sangamPointsFilters, typed, '')).toBe(kept);
  });

  // "099" passes as a pana although its value is 99, because three characters are enough; "99"
  // fails on both value and length. The half sangam digit is judged by value, so "12" is refused
  // for being over 9.
  it.each([
    [validateHalfSangamDigit, '', 'Please enter some text'],
    [validateHalfSangamDigit, '7', null],
    [validateHalfSangamDigit, '12', 'Value Should Be in one digit'],
    [validateFullSangamOpenPana, '', 'Please enter some text'],
    [validateFullSangamOpenPana, '12', 'Value Should be in range of 100-999'],
    [validateFullSangamOpenPana, '099', null],
    [validateFullSangamOpenPana, '123', null],
    [validateSangamPana, '', 'Please enter some text'],
    [validateSangamPana, '99', 'Value Should Be in between 100-999 digit'],
    [validateSangamPana, '099', null],
    [validateSangamPana, '550', null],
  ])('%o(%j) → %j', (validate, value, message) => {
    expect(validate(value)).toBe(message);
  });
});
