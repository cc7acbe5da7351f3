/*
 * Checks the validators of typed pana numbers by tables. Each row gives the text in the field and
 * the exact result expected: complete, incomplete, or refused with a toast and a replacement text.
 * The toasts are taken from panaRefusals, so the rows pin which rule speaks first and not its
 * wording.
 */
import type { ManualNumberCheck } from '../../designs/table/manualNumber';
import {
  panaRefusals,
  validateDoublePanaInput,
  validateSinglePanaInput,
  validateTriplePanaInput,
} from './panaValidators';

const complete: ManualNumberCheck = { kind: 'complete' };
const incomplete: ManualNumberCheck = { kind: 'incomplete' };
/**
 * toEqual compares fieldText too, so a row that leaves it out also demands that the refusal
 * carries an empty text. The too-long rows name the first three digits instead: 1234 gives 123.
 */
const refused = (toast: string, fieldText = ''): ManualNumberCheck => ({ kind: 'refused', toast, fieldText });

// Some rows break two rules and so fix the order of the tests: 121 both repeats and falls, and 100
// repeats although its final 0 frees it from the order rule. Both must be refused as not unique.
describe('validateSinglePanaInput', () => {
  it.each<[string, ManualNumberCheck]>([
    ['123', complete],
    ['479', complete],
    [' 123 ', complete],
    // A number ending in 0 is not held to the order.
    ['120', complete],
    ['910', complete],
    ['', incomplete],
    ['1', incomplete],
    ['12', incomplete],
    ['10', incomplete],
    ['90', incomplete],
    ['112', refused(panaRefusals.singleNotUnique)],
    ['121', refused(panaRefusals.singleNotUnique)],
    ['11', refused(panaRefusals.singleNotUnique)],
    ['100', refused(panaRefusals.singleNotUnique)],
    ['21', refused(panaRefusals.singleNotRising)],
    ['132', refused(panaRefusals.singleNotRising)],
    ['321', refused(panaRefusals.singleNotRising)],
    ['1234', refused(panaRefusals.singleTooLong, '123')],
  ])('"%s"', (text, expected) => {
    expect(validateSinglePanaInput(text)).toEqual(expected);
  });
});

describe('validateTriplePanaInput', () => {
  it.each<[string, ManualNumberCheck]>([
    ['111', complete],
    ['000', complete],
    ['777', complete],
    ['', incomplete],
    ['1', incomplete],
    // Two digits are not judged yet, even unequal ones.
    ['11', incomplete],
    ['12', incomplete],
    ['112', refused(panaRefusals.tripleNotSame)],
    ['211', refused(panaRefusals.tripleNotSame)],
    ['123', refused(panaRefusals.tripleNotSame)],
  ])('"%s"', (text, expected) => {
    expect(validateTriplePanaInput(text)).toEqual(expected);
  });
});

// 111 never falls, so it needs the all-equal rule, while 100 falls at its second digit because 0
// counts as less than 1.
describe('validateDoublePanaInput', () => {
  it.each<[string, ManualNumberCheck]>([
    ['122', complete],
    ['112', complete],
    ['123', complete],
    ['001', complete],
    ['', incomplete],
    ['1', incomplete],
    // Shorter numbers are not judged: the field keeps them, no entry is made.
    ['12', incomplete],
    ['21', incomplete],
    ['111', refused(panaRefusals.doubleAllSame)],
    ['000', refused(panaRefusals.doubleAllSame)],
    ['121', refused(panaRefusals.doubleNotRising)],
    ['100', refused(panaRefusals.doubleNotRising)],
    ['550', refused(panaRefusals.doubleNotRising)],
    ['1223', refused(panaRefusals.doubleTooLong, '122')],
  ])('"%s"', (text, expected) => {
    expect(validateDoublePanaInput(text)).toEqual(expected);
  });
});
