// @vitest-environment node
import { WithdrawCheckResult } from '../../../data/models';
import {
  WithdrawCheckAvailableState,
  WithdrawCheckErrorState,
  WithdrawCheckInitialState,
  WithdrawCheckLoadingState,
} from '../../../data/stores/wallet/withdrawCheckStates';
import { bankSaveStep, confirmAccountNoMessage } from './bankAccountForm';
import { checkStep, sendRequestStep, upiTileEnabled, type SendRequestInput } from './withdrawRules';

const press = (input: Partial<SendRequestInput>): SendRequestInput => ({
  submitting: false,
  settings: { withdraw: '1' },
  amountText: '500',
  balanceText: '500',
  ...input,
});

describe('"Send Request"', () => {
  it.each([
    ['points equal to the balance', {}, 'check'],
    ['one point more than the balance', { amountText: '501' }, 'insufficientBalance'],
    ['a decimal balance that covers it', { balanceText: '500.5', amountText: '500' }, 'check'],
    ['a balance that is no number', { balanceText: 'null' }, 'insufficientBalance'],
    ['withdrawals switched off as the number 0', { settings: { withdraw: 0 } }, 'withdrawDisabled'],
    ['withdrawals switched off as the text "0"', { settings: { withdraw: '0' } }, 'withdrawDisabled'],
    ['no withdraw switch at all', { settings: {} }, 'check'],
    ['a switch of "00"', { settings: { withdraw: '00' } }, 'check'],
    ['settings not loaded yet', { settings: null }, 'ignore'],
    ['a request under way', { submitting: true }, 'ignore'],
    ['an empty points field', { amountText: '' }, 'invalidAmount'],
    ['an empty field while switched off', { amountText: '', settings: { withdraw: 0 } }, 'withdrawDisabled'],
    ['no profile yet', { balanceText: null }, 'noProfile'],
  ] as const)('%s: %s', (_case, input, step) => {
    expect(sendRequestStep(press(input))).toBe(step);
  });
});

describe('the payout check, while a request runs', () => {
  const available = new WithdrawCheckResult({ status: true, error: 0, success: 1, message: 'Available' });
  it.each([
    ['available', new WithdrawCheckAvailableState(available), { kind: 'withdraw' }],
    [
      'refused',
      new WithdrawCheckErrorState('Please add Bank details or UPI'),
      { kind: 'stop', message: 'Please add Bank details or UPI' },
    ],
    ['back to initial', new WithdrawCheckInitialState(), { kind: 'stop', message: 'Something went wrong' }],
    ['loading', new WithdrawCheckLoadingState(), { kind: 'wait' }],
  ])('%s', (_case, state, step) => {
    expect(checkStep(state)).toEqual(step);
  });
});

describe('the UPI tile', () => {
  it.each([
    ['a UPI id and no bank account', 'me@upi', true],
    ['a bank account and no UPI id', '', false],
  ])('with %s is enabled: %s', (_case, upi, enabled) => {
    expect(upiTileEnabled({ upi })).toBe(enabled);
  });
});

describe('"Add Bank Account"', () => {
  const bank = {
    accountNo: '123456789012',
    confirmAccountNo: '123456789012',
    ifsc: 'HCBK0001234',
    bankName: 'Harbour',
  };
  const none = { accountNo: '', confirmAccountNo: '', ifsc: '', bankName: '', upi: '' };
  it.each([
    ['a UPI id only', { ...none, upi: 'me@upi' }, 'saveUpi'],
    ['the bank fields only', { ...bank, upi: '' }, 'saveBank'],
    ['both', { ...bank, upi: 'me@upi' }, 'saveUpi'],
    ['a UPI id and half the bank fields', { ...none, accountNo: '12', upi: 'me@upi' }, 'saveUpi'],
    ['a UPI id and differing account numbers', { ...bank, confirmAccountNo: '9', upi: 'me@upi' }, 'saveUpi'],
    ['differing account numbers', { ...bank, confirmAccountNo: '123456789013', upi: '' }, 'mismatch'],
    [
      'account numbers that differ in blanks only',
      { ...bank, confirmAccountNo: ' 123456789012 ', upi: '' },
      'saveBank',
    ],
    ['a UPI id of blanks and the bank fields', { ...bank, upi: '   ' }, 'saveBank'],
    ['nothing', none, 'nothingGiven'],
    [
      'blanks everywhere',
      { accountNo: ' ', confirmAccountNo: ' ', ifsc: ' ', bankName: ' ', upi: ' ' },
      'nothingGiven',
    ],
    ['the bank fields without a bank name', { ...bank, bankName: ' ', upi: '' }, 'nothingGiven'],
  ] as const)('%s: %s', (_case, fields, step) => {
    expect(bankSaveStep(fields)).toBe(step);
  });

  it.each([
    ['', '123', 'This field is required'],
    ['124', '123', 'Account numbers do not match'],
    ['123', '123', null],
  ])('re-entered %j against %j: %s', (confirm, first, message) => {
    expect(confirmAccountNoMessage(confirm, first)).toBe(message);
  });
});
