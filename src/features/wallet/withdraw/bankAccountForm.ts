// What "Add Bank Account" does with the form as filled, apart from the view.

export interface BankAccountFormFields {
  readonly accountNo: string;
  readonly confirmAccountNo: string;
  readonly ifsc: string;
  readonly bankName: string;
  readonly upi: string;
}

export const nothingGivenText = 'Please add Bank details or UPI';
export const accountMismatchText = 'Account numbers do not match';

export type BankSaveStep =
  | 'nothingGiven'
  /** The bank fields are used and the re-entered account number differs: nothing is sent. */
  | 'mismatch'
  /** A UPI id is given: it is saved alone, whatever the bank fields hold. */
  | 'saveUpi'
  | 'saveBank';

const given = (text: string) => text.trim() !== '';

export function bankSaveStep(fields: BankAccountFormFields): BankSaveStep {
  if (given(fields.upi)) return 'saveUpi';
  const bankGiven = [fields.accountNo, fields.confirmAccountNo, fields.ifsc, fields.bankName].every(given);
  if (!bankGiven) return 'nothingGiven';
  return fields.confirmAccountNo.trim() === fields.accountNo.trim() ? 'saveBank' : 'mismatch';
}

/** The rule of the re-entered account number, run when the bank fields are saved. */
export function confirmAccountNoMessage(confirm: string, accountNo: string): string | null {
  if (confirm === '') return 'This field is required';
  return confirm.trim() === accountNo.trim() ? null : accountMismatchText;
}
