/*
 * Checks the payout-detail check through a real WithdrawCheckStore, with the network module's
 * client replaced by a fake. Each case queues one answer or a transport failure, runs the check
 * for user 42 and compares the full list of published states. The configuration, the token and the
 * fake are set anew before each test, so requests recorded by one case do not show up in the next.
 */
import { setConfigForTests } from '../../../core/config';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeApi } from '../../../test/fakeApiClient';
import { availableResult } from './checkBankDetail';
import {
  WithdrawCheckAvailableState,
  WithdrawCheckErrorState,
  WithdrawCheckInitialState,
  WithdrawCheckLoadingState,
  type WithdrawCheckState,
} from './withdrawCheckStates';
import { WithdrawCheckStore } from './WithdrawCheckStore';

// Only what fakeNetworkModule returns is replaced; the rest, such as the reading of answers, stays
// real. The fake is imported inside the factory because vi.mock is hoisted above the file's
// imports.
vi.mock('../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/fakeApiClient')).fakeNetworkModule(),
}));

beforeEach(() => {
  fakeApi.reset();
  setConfigForTests({ BASE_URL: 'http://api.test', CHECK_BANK_DETAIL_API: '/check' });
  resetPreferencesForTests({ api_token: 'tok-1' });
});

async function check(method: string, answer: [number, unknown] | 'fail'): Promise<WithdrawCheckState[]> {
  if (answer === 'fail') fakeApi.fail();
  else fakeApi.answer(...answer);
  // The subscription comes before the call, since the loading state is published before the
  // request is sent.
  const store = new WithdrawCheckStore();
  const states: WithdrawCheckState[] = [];
  store.subscribe((state) => states.push(state));
  await store.checkBankDetail('42', method);
  return states;
}

/**
 * The missing detail is given as empty text, which counts as not on file.
 */
const bankOnly = { status: true, data: { accountNo: '12345678', UPI: '' } };
const upiOnly = { status: true, data: { accountNo: '', UPI: 'asha@upi' } };
const noDetail = new WithdrawCheckErrorState('Please add Bank details or UPI');

describe('checkBankDetail', () => {
  it('posts an empty object to the address of the given user, with the token', async () => {
    await check('bank', [200, bankOnly]);
    expect(fakeApi.sent).toEqual([
      { url: 'http://api.test/check/42', body: {}, headers: { Authorization: 'tok-1' } },
    ]);
  });

  // Answers the server gave end in an error state with a text to show. A body whose "data" is an
  // array and a request that fails end in the initial state, without a message. An empty "data"
  // object is still a valid answer, so it asks for details instead.
  it.each<[string, string, [number, unknown] | 'fail', WithdrawCheckState]>([
    ['bank on file', 'bank', [200, bankOnly], new WithdrawCheckAvailableState(availableResult)],
    ['UPI on file', 'upi', [200, upiOnly], new WithdrawCheckAvailableState(availableResult)],
    ['bank asked, only UPI on file', 'bank', [200, upiOnly], noDetail],
    ['UPI asked, only bank on file', 'upi', [200, bankOnly], noDetail],
    ['nothing on file', 'upi', [200, { status: true, data: {} }], noDetail],
    ['a refusal', 'bank', [200, { status: false, error: 'Blocked' }], new WithdrawCheckErrorState('Blocked')],
    [
      'a refusal without "error"',
      'bank',
      [200, { status: false }],
      new WithdrawCheckErrorState('Something went wrong'),
    ],
    ['404 without "error"', 'bank', [404, {}], new WithdrawCheckErrorState('Something went wrong')],
    ['500 with "error"', 'upi', [500, { error: 'Down' }], new WithdrawCheckErrorState('Down')],
    ['"data" that is no object', 'bank', [200, { status: true, data: [] }], new WithdrawCheckInitialState()],
    ['a transport failure', 'bank', 'fail', new WithdrawCheckInitialState()],
  ])('%s', async (_case, method, answer, final) => {
    expect(await check(method, answer)).toEqual([new WithdrawCheckLoadingState(), final]);
  });

  it('publishes the fixed available record', () => {
    expect(availableResult.toJson()).toEqual({ status: true, error: 0, success: 1, message: 'Available' });
  });
});
