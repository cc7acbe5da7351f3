/*
 * Runs each account form's filter list through applyInputFilters, which takes the filters, the
 * newly typed text and the text the field held before. The first table starts from an empty field
 * and checks what survives; the second starts from a full one and checks that nothing changes.
 */
import { applyInputFilters } from '../../ui/shared/inputFilters';
import {
  mobileFilters,
  oldPasswordFilters,
  otpBoxFilters,
  pinFilters,
  registerNameFilters,
} from './inputFilters';

describe('input filters', () => {
  // In the first row, dropping the letter, dash and space leaves 13 digits, which the limit cuts
  // to 10. 'Rāj' loses its ā because the name pattern accepts only unaccented letters and
  // whitespace.
  it.each([
    ['mobile', mobileFilters, '98a76-5 43210999', '9876543210'],
    ['mobile', mobileFilters, '+91 98', '9198'],
    ['M-Pin', pinFilters, '12345', '1234'],
    ['M-Pin', pinFilters, '1a2b', '12'],
    ['name', registerNameFilters, 'Asha Rani1!', 'Asha Rani'],
    ['name', registerNameFilters, 'abcdefghijklmnop', 'abcdefghijklmno'],
    ['name', registerNameFilters, 'Rāj', 'Rj'],
    ['one-time-password box', otpBoxFilters, '7', '7'],
    ['one-time-password box', otpBoxFilters, '78', '7'],
    ['one-time-password box', otpBoxFilters, 'x', ''],
    ['old password', oldPasswordFilters, 'ab c1.2!', 'abc12'],
  ] as const)('%s field keeps %j as %j', (_field, filters, typed, kept) => {
    expect(applyInputFilters(filters, typed, '')).toBe(kept);
  });

  it.each([
    ['M-Pin', pinFilters, '1234', '12345'],
    ['mobile', mobileFilters, '9876543210', '98765432101'],
    ['name', registerNameFilters, 'abcdefghijklmno', 'abcdefghijklmnop'],
    ['one-time-password box', otpBoxFilters, '3', '35'],
  ] as const)('a full %s field refuses one more character', (_field, filters, full, typed) => {
    expect(applyInputFilters(filters, typed, full)).toBe(full);
  });
});
