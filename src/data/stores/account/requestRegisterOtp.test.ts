/*
 * Drives RegisterOtpStore against prepared answers and checks the request it sends, the error text
 * it derives and the state it ends in. Answers that can be read finish as sent or error, while an
 * unreadable flag or a transport failure returns the store to its initial state.
 */
import { setConfigForTests } from '../../../core/config';
import {
  RegisterOtpErrorState,
  RegisterOtpInitialState,
  RegisterOtpLoadingState,
  RegisterOtpSentState,
  type RegisterOtpState,
} from './registerOtpStates';
import { RegisterOtpStore } from './RegisterOtpStore';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { answer, answerWith } from '../../../test/sharedClientAnswers';

beforeEach(() => {
  setConfigForTests({ BASE_URL: 'http://api.test' });
  // A token is stored on purpose: the expected undefined headers then show that this request
  // leaves it out.
  resetPreferencesForTests({ api_token: 'tok' });
});

describe('RegisterOtpStore.requestRegisterOtp', () => {
  it('posts the mobile number to the fixed path without headers of its own', async () => {
    const { sent } = answerWith(answer(200, { success: true, message: 'sent' }));
    await new RegisterOtpStore().requestRegisterOtp('9876543210');
    expect(sent).toEqual([
      { url: 'http://api.test/app/user/getRegisterOtp', body: { mobile: '9876543210' }, headers: undefined },
    ]);
  });

  // A null in the last column expects the sent state, a text the error state. In the errors list
  // the empty entry is dropped, so "a", "" and "b" join to "a\nb".
  it.each([
    ['200, success true', 200, { success: true, message: 'OTP sent', response: { Status: 'Success' } }, null],
    [
      '200, success false, an errors list',
      200,
      { success: false, errors: [{ msg: 'a' }, { msg: '' }, { msg: 'b' }] },
      'a\nb',
    ],
    [
      '200, success false, a message',
      200,
      { success: false, message: 'Already registered' },
      'Already registered',
    ],
    ['422 without "success"', 422, { errors: [{ msg: 'Bad number' }] }, 'Bad number'],
    ['500 with nothing to say', 500, {}, 'Something went wrong'],
  ])('%s', async (_case, status, body, errorText) => {
    answerWith(answer(status, body));
    const store = new RegisterOtpStore();
    const states: RegisterOtpState[] = [];
    store.subscribe((state) => states.push(state));
    await store.requestRegisterOtp('9876543210');
    // Loading comes first in the list, so subscribing does not itself deliver the current state.
    expect(states[0]).toBeInstanceOf(RegisterOtpLoadingState);
    const last = states[1];
    if (errorText === null) expect(last).toBeInstanceOf(RegisterOtpSentState);
    else expect(last).toEqual(new RegisterOtpErrorState(errorText));
  });

  // The text "yes" is not taken as true: a "success" of the wrong kind counts as an unreadable
  // answer.
  it.each([
    ['a text "success"', answer(200, { success: 'yes' })],
    ['a transport failure', new Error('offline')],
  ])('returns to the initial state on %s', async (_case, reply) => {
    answerWith(reply);
    const store = new RegisterOtpStore();
    await store.requestRegisterOtp('9876543210');
    expect(store.state).toBeInstanceOf(RegisterOtpInitialState);
  });
});
