/*
 * Each account form rule is pinned to its exact message, or to null for accepted text, so
 * rewording a message in the validators fails here.
 */
import { validateLoginPin, validateMobileNumber, validateRegisterPin, validateRequired } from './validators';

describe('validateMobileNumber', () => {
  // Length is checked before the pattern: nine and eleven digits get the length message, while ten
  // digits starting with 5 or 0 get as far as the pattern.
  it.each([
    ['', 'Please enter mobile number'],
    ['987654321', 'Mobile no must be 10 digit'],
    ['98765432101', 'Mobile no must be 10 digit'],
    ['5876543210', 'Please enter valid mobile number'],
    ['0876543210', 'Please enter valid mobile number'],
    ['6000000000', null],
    ['7123456789', null],
    ['8123456789', null],
    ['9876543210', null],
  ])('%j gives %j', (text, message) => {
    expect(validateMobileNumber(text)).toBe(message);
  });
});

// Both rules accept four characters and differ only in their wording for shorter text, hence two
// expected messages per row.
describe('M-Pin rules', () => {
  it.each([
    ['', 'This field is required', 'This field is required'],
    ['12', 'password less than 4 character', 'password more than 4 character'],
    ['123', 'password less than 4 character', 'password more than 4 character'],
    ['1234', null, null],
  ])('%j: login %j, registration %j', (text, loginMessage, registerMessage) => {
    expect(validateLoginPin(text)).toBe(loginMessage);
    expect(validateRegisterPin(text)).toBe(registerMessage);
  });
});

// A single blank passes because the rule tests length without trimming.
it.each([
  ['', 'This field is required'],
  [' ', null],
  ['Asha', null],
])('validateRequired(%j) gives %j', (text, message) => {
  expect(validateRequired(text)).toBe(message);
});
