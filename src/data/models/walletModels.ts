import { defineModel, textParser, type ModelOf } from './defineModel';
import { boolean, dateTime, integer, item, list, text } from './fields';

/** The gateway order of one deposit. */
export const PaymentOrder = defineModel('PaymentOrder', {
  userId: integer(),
  // Whole rupees.
  amount: integer(),
  date: dateTime(),
  merchantTransactionId: text(),
  clientId: text(),
  paymentUrl: text(),
  // "spURL", "encData" and "clientCode" go on unchanged to the gateway's redirect page.
  spURL: text(),
  encData: text(),
  clientCode: text(),
});
export type PaymentOrder = ModelOf<typeof PaymentOrder>;

export const PaymentOrderResponse = defineModel('PaymentOrderResponse', {
  status: boolean(),
  msg: text(),
  data: item(PaymentOrder),
});
export type PaymentOrderResponse = ModelOf<typeof PaymentOrderResponse>;

/** One amount offered on the add-funds page, in whole rupees. */
export const DepositOption = defineModel('DepositOption', {
  id: integer(),
  price: integer(),
});
export type DepositOption = ModelOf<typeof DepositOption>;

export const DepositListResponse = defineModel('DepositListResponse', {
  status: boolean(),
  msg: text(),
  data: list(DepositOption),
});
export type DepositListResponse = ModelOf<typeof DepositListResponse>;

export const Instruction = defineModel('Instruction', {
  id: integer(),
  message: text(),
  type: text(),
  date: dateTime(),
});
export type Instruction = ModelOf<typeof Instruction>;

/** Deposit and withdrawal instructions alike. */
export const InstructionResponse = defineModel('InstructionResponse', {
  status: boolean(),
  msg: text(),
  data: list(Instruction),
});
export type InstructionResponse = ModelOf<typeof InstructionResponse>;

/**
 * The saved payout details (the "data" object of the bank-details answer). Every key but the
 * holder's name has a default, so a record read from a sparse answer is always complete.
 */
export const BankDetails = defineModel('BankDetails', {
  id: integer({ default: 0 }),
  // The bank's name.
  Name: text({ default: '' }),
  accountNo: text({ default: '' }),
  IFSC: text({ default: '' }),
  userId: integer({ default: 0 }),
  GooglePay: text({ default: '' }),
  Paytm: text({ default: '' }),
  Phonepe: text({ default: '' }),
  UPI: text({ default: '' }),
  accountHolderName: text(),
});
export type BankDetails = ModelOf<typeof BankDetails>;

/**
 * What the withdrawal store publishes when the details cannot be fetched: a new record each time,
 * so that a second failed load in a row is still heard as a new state.
 */
export function emptyBankDetails(): BankDetails {
  return new BankDetails({ accountHolderName: '' });
}

/** The record the payout check publishes when the chosen method has its details; never read from JSON. */
export const WithdrawCheckResult = defineModel('WithdrawCheckResult', {
  status: boolean(),
  error: integer({ required: true }),
  success: integer({ required: true }),
  message: text(),
});
export type WithdrawCheckResult = ModelOf<typeof WithdrawCheckResult>;

export const parsePaymentOrderResponse = textParser(PaymentOrderResponse);
export const parseDepositListResponse = textParser(DepositListResponse);
export const parseInstructionResponse = textParser(InstructionResponse);
