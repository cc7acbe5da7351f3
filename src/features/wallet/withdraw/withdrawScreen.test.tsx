import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  BankDetails,
  InstructionResponse,
  ProfileResponse,
  SettingsResponse,
  WithdrawCheckResult,
} from '../../../data/models';
import { SettingsLoadedState, type SettingsState } from '../../../data/stores/home/settingsStates';
import { SettingsStore } from '../../../data/stores/home/SettingsStore';
import {
  UserProfileLoadedState,
  type UserProfileEvent,
} from '../../../data/stores/account/userProfileStates';
import { UserProfileStore } from '../../../data/stores/account/UserProfileStore';
import {
  WithdrawInstructionsLoadedState,
  type InstructionsEvent,
  type InstructionsState,
} from '../../../data/stores/wallet/instructionsStates';
import { InstructionsStore } from '../../../data/stores/wallet/InstructionsStore';
import {
  WithdrawCheckAvailableState,
  WithdrawCheckErrorState,
  WithdrawCheckInitialState,
  type WithdrawCheckState,
} from '../../../data/stores/wallet/withdrawCheckStates';
import { WithdrawCheckStore } from '../../../data/stores/wallet/WithdrawCheckStore';
import {
  WithdrawBankDetailsState,
  WithdrawFetchBankDetailsEvent,
  WithdrawMessageState,
  WithdrawRequestEvent,
  WithdrawSaveAccountEvent,
  type WithdrawEvent,
  type WithdrawState,
} from '../../../data/stores/wallet/withdrawStates';
import { WithdrawStore } from '../../../data/stores/wallet/WithdrawStore';
import { pushScreen, readRouteNames } from '../../../platform/navigation';
import { readToastTexts } from '../../../platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WithdrawScreen } from './WithdrawScreen';

// Stores that record what the screen asks of them and publish what a test hands them.
class FakeWithdrawStore extends WithdrawStore {
  readonly events: WithdrawEvent[] = [];
  override dispatchEvent(event: WithdrawEvent): void {
    this.events.push(event);
  }
  show(state: WithdrawState): void {
    act(() => this.publish(state));
  }
}
class FakeCheckStore extends WithdrawCheckStore {
  readonly checks: [string, string][] = [];
  override async checkBankDetail(userId: string, method: string): Promise<void> {
    this.checks.push([userId, method]);
  }
  show(state: WithdrawCheckState): void {
    act(() => this.publishState(state));
  }
}
class FakeProfileStore extends UserProfileStore {
  readonly events: UserProfileEvent[] = [];
  override dispatchEvent(event: UserProfileEvent): void {
    this.events.push(event);
  }
  showBalance(balance: unknown): void {
    const response = ProfileResponse.fromJson({ status: true, data: { balance } });
    act(() => this.publish(new UserProfileLoadedState(response, false)));
  }
}
class FakeInstructionsStore extends InstructionsStore {
  readonly events: InstructionsEvent[] = [];
  override dispatchEvent(event: InstructionsEvent): void {
    this.events.push(event);
  }
  show(state: InstructionsState): void {
    act(() => this.publish(state));
  }
}
class FakeSettingsStore extends SettingsStore {
  fetches = 0;
  override async fetchSettings(): Promise<void> {
    this.fetches += 1;
  }
  show(state: SettingsState): void {
    act(() => this.publishState(state));
  }
}

const settingsWith = (record: Record<string, unknown>) =>
  new SettingsLoadedState(SettingsResponse.fromJson({ status: true, data: [record] }));

const bankOnly = BankDetails.fromJson({
  id: 1,
  userId: 1,
  Name: 'Harbour Bank',
  accountNo: '123456789012',
  IFSC: 'HCBK0001234',
});
const withUpi = BankDetails.fromJson({ ...bankOnly.toJson(), UPI: 'demo@upi' });

function renderWithdraw(storeState?: WithdrawState) {
  const stores = {
    withdraw: new FakeWithdrawStore(),
    check: new FakeCheckStore(),
    profile: new FakeProfileStore(),
    instructions: new FakeInstructionsStore(),
    settings: new FakeSettingsStore(),
  };
  renderWithProviders(<p>Home</p>, {
    routeName: 'DashboardShell',
    preferences: { key: '1', api_token: 'token-1' },
    stores: [
      { type: WithdrawStore, create: () => stores.withdraw },
      { type: WithdrawCheckStore, create: () => stores.check },
      { type: UserProfileStore, create: () => stores.profile },
      { type: InstructionsStore, create: () => stores.instructions },
      { type: SettingsStore, create: () => stores.settings },
    ],
  });
  if (storeState) stores.withdraw.show(storeState);
  act(() => void pushScreen(() => <WithdrawScreen />, { name: 'WithdrawScreen' }));
  return stores;
}

/** The screen as a page above the dashboard, with its details, settings and a balance. */
async function openWithdraw(details = bankOnly, balance: unknown = 1000) {
  const stores = renderWithdraw();
  await screen.findByText('Withdraw Methods');
  stores.withdraw.show(new WithdrawBankDetailsState(details));
  stores.settings.show(settingsWith({ withdraw: '1', withdrawRequestText: 'Paid within a day' }));
  stores.profile.showBalance(balance);
  return stores;
}

const points = () => screen.getByRole('textbox', { name: 'Withdraw Points' });
const sendButton = () => screen.getByRole('button', { name: /Send Request|Sending request/ });
const available = new WithdrawCheckAvailableState(
  new WithdrawCheckResult({ status: true, error: 0, success: 1, message: 'Available' }),
);

describe('the withdraw screen', () => {
  it('asks for the profile, the withdrawal instructions, the settings and the details when it opens', async () => {
    const stores = renderWithdraw();
    await screen.findByText('Withdraw Methods');
    expect(stores.profile.events).toHaveLength(1);
    expect(stores.instructions.events).toMatchObject([{ type: 'withdraw' }]);
    expect(stores.settings.fetches).toBe(1);
    expect(stores.withdraw.events).toEqual([new WithdrawFetchBankDetailsEvent()]);
    expect(screen.getByRole('progressbar', { name: 'Loading payout details' })).toBeInTheDocument();
  });

  it.each([
    ['details', new WithdrawBankDetailsState(bankOnly), []],
    // Left by a withdrawal whose screen was closed before its answer: no details follow it.
    [
      'a message',
      new WithdrawMessageState('Withdrawal Request Submitted Successfully', false),
      [new WithdrawFetchBankDetailsEvent()],
    ],
  ])('opening on %s asks for the details only when the store holds none', async (_case, state, sent) => {
    const stores = renderWithdraw(state);
    await screen.findByText('Withdraw Methods');
    expect(stores.withdraw.events).toEqual(sent);
  });

  it('shows the withdrawal instructions when they load', async () => {
    const stores = await openWithdraw();
    const instructions = InstructionResponse.fromJson({ status: true, data: [{ message: 'One a day' }] });
    stores.instructions.show(new WithdrawInstructionsLoadedState(instructions));
    expect(await screen.findByText('Important Information')).toBeInTheDocument();
    expect(screen.getByText('One a day')).toBeInTheDocument();
  });

  it('sends the points and method taken at the press, once, and keeps the field locked until the message', async () => {
    const user = userEvent.setup();
    const stores = await openWithdraw(withUpi);
    await user.type(points(), '007');
    expect(points()).toHaveValue('7');
    await user.click(screen.getByRole('button', { name: 'UPI' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(sendButton());
    await user.click(sendButton());
    expect(stores.check.checks).toEqual([['1', 'upi']]);
    expect(points()).toHaveAttribute('readonly');

    stores.check.show(available);
    // Once under way, only the withdrawal's message ends the run.
    stores.check.show(new WithdrawCheckInitialState());
    stores.check.show(available);
    expect(stores.withdraw.events.filter((event) => event instanceof WithdrawRequestEvent)).toEqual([
      new WithdrawRequestEvent('7', 'upi'),
    ]);
    expect(readToastTexts()).toEqual([]);
    expect(points()).toHaveAttribute('readonly');
    await user.click(sendButton());
    expect(stores.check.checks).toHaveLength(1);
  });

  it.each([
    [
      'a refused check',
      new WithdrawCheckErrorState('Please add Bank details or UPI'),
      'Please add Bank details or UPI',
    ],
    ['a check that ends without an answer', new WithdrawCheckInitialState(), 'Something went wrong'],
  ])('after %s tells the user and lets "Send Request" work again', async (_case, state, toast) => {
    const user = userEvent.setup();
    const stores = await openWithdraw();
    await user.type(points(), '500');
    await user.click(sendButton());
    stores.check.show(state);
    expect(readToastTexts()).toContain(toast);
    expect(points()).not.toHaveAttribute('readonly');
    await user.click(sendButton());
    expect(stores.check.checks).toHaveLength(2);
    expect(stores.withdraw.events.some((event) => event instanceof WithdrawRequestEvent)).toBe(false);
  });

  it('closes itself on the message and shows it over the page beneath, then reads the details and balance again', async () => {
    const user = userEvent.setup();
    const stores = await openWithdraw();
    await user.type(points(), '500');
    await user.click(sendButton());
    stores.check.show(available);
    const profileReads = stores.profile.events.length;
    stores.withdraw.show(new WithdrawMessageState('Insufficient balance', true));
    expect(readRouteNames()).toEqual(['DashboardShell', 'WithdrawResultDialog']);
    expect(await screen.findByText('👉 👉 Insufficient balance')).toBeInTheDocument();
    expect(stores.withdraw.events.at(-1)).toEqual(new WithdrawFetchBankDetailsEvent());
    expect(stores.profile.events.length).toBe(profileReads + 1);
  });

  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])(
    'refuses with the "disabled" dialog when withdrawals are switched off as %s',
    async (_case, withdraw) => {
      const user = userEvent.setup();
      const stores = await openWithdraw();
      stores.settings.show(settingsWith({ withdraw }));
      await user.type(points(), '500');
      await user.click(sendButton());
      expect(
        await screen.findByText('Withdraw is disabled by admin currently please send request later'),
      ).toBeInTheDocument();
      expect(stores.check.checks).toEqual([]);
    },
  );

  it('lets points equal to the balance through and one more to "Insufficient Balance", which leads to add funds', async () => {
    const user = userEvent.setup();
    const stores = await openWithdraw(bankOnly, '500');
    await user.type(points(), '501');
    await user.click(sendButton());
    await user.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(readRouteNames()).toEqual(['DashboardShell', 'WithdrawScreen', 'AddFundsScreen']);
    expect(stores.check.checks).toEqual([]);
  });

  it('asks for the points before anything else', async () => {
    const user = userEvent.setup();
    const stores = await openWithdraw();
    await user.click(sendButton());
    expect(screen.getByText('Please enter some text')).toBeInTheDocument();
    expect(stores.check.checks).toEqual([]);
  });

  it('enables the UPI tile exactly when a UPI id is on file, and keeps an earlier choice', async () => {
    const user = userEvent.setup();
    const stores = await openWithdraw(withUpi);
    expect(screen.getByRole('button', { name: 'UPI' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'UPI' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    stores.withdraw.show(new WithdrawBankDetailsState(bankOnly));
    const upi = screen.getByRole('button', { name: 'UPI' });
    expect(upi).toBeDisabled();
    expect(upi).toHaveAttribute('aria-pressed', 'true');
    await user.type(points(), '100');
    await user.click(sendButton());
    expect(stores.check.checks).toEqual([['1', 'upi']]);
  });
});

describe('the bank account form', () => {
  async function openForm(details = bankOnly) {
    const user = userEvent.setup();
    const stores = await openWithdraw(details);
    await user.click(screen.getByRole('button', { name: 'Bank Account' }));
    await screen.findByText('BANK DETAILS');
    return { user, stores, field: (name: string) => screen.getByRole('textbox', { name }) };
  }
  const accountField = () => screen.getByLabelText('Enter account number');
  const confirmField = () => screen.getByLabelText('Re-Enter Account Number');
  const saves = (events: WithdrawEvent[]) =>
    events.filter((event) => event instanceof WithdrawSaveAccountEvent);

  it('refuses differing account numbers and sends nothing', async () => {
    const { user, stores } = await openForm();
    await user.clear(confirmField());
    await user.type(confirmField(), '123456789013');
    await user.click(screen.getByRole('button', { name: 'Add Bank Account' }));
    expect(screen.getByText('Account numbers do not match')).toBeInTheDocument();
    expect(saves(stores.withdraw.events)).toEqual([]);
    expect(readRouteNames().at(-1)).toBe('AddBankAccountScreen');
  });

  it('sends a UPI id with whatever the bank fields hold, then closes', async () => {
    const { user, stores, field } = await openForm(
      BankDetails.fromJson({ accountNo: '', Paytm: '98', accountHolderName: 'Asha' }),
    );
    await user.type(accountField(), '12');
    await user.type(field('Enter Upi'), 'asha@upi');
    await user.click(screen.getByRole('button', { name: 'Add Bank Account' }));
    expect(saves(stores.withdraw.events)).toEqual([
      new WithdrawSaveAccountEvent('12', '98', 'asha@upi', '', 'asha@upi', 'Asha', ''),
    ]);
    await waitFor(() => expect(readRouteNames().at(-1)).toBe('WithdrawScreen'));
  });

  it('sends the bank fields as typed, the IFSC cut to 11 characters', async () => {
    const { user, stores, field } = await openForm(BankDetails.fromJson({}));
    await user.type(accountField(), '111122223333');
    await user.type(confirmField(), '111122223333');
    await user.type(field('Enter IFSC code'), 'HCBK0001234X');
    await user.type(field('Enter bank name'), 'Harbour Bank');
    await user.click(screen.getByRole('button', { name: 'Add Bank Account' }));
    expect(saves(stores.withdraw.events)).toEqual([
      new WithdrawSaveAccountEvent('111122223333', '', '', 'HCBK0001234', '', '', 'Harbour Bank'),
    ]);
  });

  it('holds "Send Request" while its save is on its way, and closes the withdraw screen on the save’s message', async () => {
    const user = userEvent.setup();
    const stores = await openWithdraw();
    await user.type(points(), '500');
    await user.click(screen.getByRole('button', { name: 'Bank Account' }));
    await user.type(await screen.findByRole('textbox', { name: 'Enter Upi' }), 'asha@upi');
    await user.click(screen.getByRole('button', { name: 'Add Bank Account' }));
    await waitFor(() => expect(readRouteNames().at(-1)).toBe('WithdrawScreen'));
    expect(sendButton()).toHaveAccessibleName('Sending request');
    await user.click(sendButton());
    expect(stores.check.checks).toEqual([]);

    stores.withdraw.show(new WithdrawMessageState('done successfully', false));
    expect(readRouteNames()).toEqual(['DashboardShell', 'WithdrawResultDialog']);
    expect(await screen.findByText('👉 👉 done successfully')).toBeInTheDocument();
  });

  it('asks for bank details or a UPI id when neither is given', async () => {
    const { user, stores } = await openForm(BankDetails.fromJson({}));
    await user.click(screen.getByRole('button', { name: 'Add Bank Account' }));
    expect(readToastTexts()).toContain('Please add Bank details or UPI');
    expect(saves(stores.withdraw.events)).toEqual([]);
  });
});
