/*
 * Walks through registration from the sign-up form to the dashboard, against a fake server that
 * answers by address. The code request is answered at once, whereas the registration stays open
 * until the test finishes it, which makes the time in between observable. Every test enters
 * through the real sign-up form, so the OTP screen receives its data the way it does in use.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setConfigForTests } from '../../core/config';
import { sharedApiClient, type ApiResponse } from '../../core/network';
import { readRouteNames } from '../../platform/navigation';
import { readPreference } from '../../platform/preferences';
import { readToastTexts } from '../../platform/toast';
import { renderWithProviders } from '../../test/renderWithProviders';
import { answer } from '../../test/sharedClientAnswers';
import { RegisterScreen } from './RegisterScreen';
import { RecordingSessionKeyStore, sessionKeyProvider } from '../../test/storeFakes';

const registered = {
  status: true,
  data: { id: 9, userName: 'Asha', mobile: '9876543210', apiToken: 'tok-9' },
};

/** Answers by address; the registration waits until `finishRegistration` is called. */
function fakeServer() {
  const sent: Array<{ url: string; body: unknown }> = [];
  // A no-op until createUser is posted, so finishing a registration that has not been sent does
  // nothing. Tests therefore wait for the request first.
  let finish: (response: ApiResponse) => void = () => undefined;
  vi.spyOn(sharedApiClient(), 'post').mockImplementation(async (url, body) => {
    sent.push({ url, body });
    if (url.endsWith('/getRegisterOtp')) return answer(200, { success: true, message: 'sent' });
    if (url.endsWith('/createUser')) return new Promise<ApiResponse>((resolve) => (finish = resolve));
    // Other requests, such as the one for the phone number, are refused instead of reaching a
    // network.
    return answer(200, { status: false, error: 'not here' });
  });
  return {
    sent,
    // A function, not a stored array, because the filter has to run again as more requests are
    // recorded.
    registrations: () => sent.filter((request) => request.url.endsWith('/createUser')),
    finishRegistration: (response: ApiResponse) => finish(response),
  };
}

async function openOtpScreen() {
  const user = userEvent.setup();
  renderWithProviders(<RegisterScreen />, {
    stores: [sessionKeyProvider(new RecordingSessionKeyStore())],
    routeName: 'RegisterScreen',
  });
  await user.type(screen.getByLabelText('Enter Full Name'), 'Asha');
  await user.type(screen.getByLabelText('Enter Mobile No'), '9876543210');
  await user.type(screen.getByLabelText('Enter M-Pin'), '1234');
  await user.click(screen.getByRole('button', { name: 'Sign Up' }));
  // The OTP screen opens asynchronously after Sign Up; waiting for its first box lets callers type
  // straight away.
  await screen.findByLabelText('OTP digit 1');
  return user;
}

/**
 * Labels count from 1, while the component's indexes start at 0.
 */
const box = (index: number) => screen.getByLabelText(`OTP digit ${index}`);
const next = () => screen.getByRole('button', { name: 'Next' });

beforeEach(() => setConfigForTests({ BASE_URL: 'http://api.test', GET_PHONE_NUMBER_API: '/phone' }));

describe('registration with a one-time password', () => {
  it('sends the code request once on opening and starts the countdown', async () => {
    const server = fakeServer();
    await openOtpScreen();
    expect(readRouteNames()).toEqual(['RegisterScreen', 'OtpScreen']);
    expect(server.sent.filter((request) => request.url.endsWith('/getRegisterOtp'))).toEqual([
      { url: 'http://api.test/app/user/getRegisterOtp', body: { mobile: '9876543210' } },
    ]);
    expect(screen.getByRole('button', { name: 'Resend in 30s' })).toBeDisabled();
  });

  it('enables "next" once all six boxes were filled, joining them in box order', async () => {
    const server = fakeServer();
    const user = await openOtpScreen();
    // The last box is filled first and the fifth left empty, so neither reaching box 6 nor typing
    // in order can be what enables the button.
    for (const [index, digit] of [
      [6, '6'],
      [1, '1'],
      [2, '2'],
      [3, '3'],
      [4, '4'],
    ] as const) {
      await user.type(box(index), digit);
    }
    expect(next()).toBeDisabled();
    // The letter is filtered out and leaves the box empty, so the 5 that follows still fits the
    // limit of one character.
    await user.type(box(5), 'x5');
    expect(box(5)).toHaveValue('5');
    expect(next()).toBeEnabled();
    // Counted exactly, since a toast for each filled box would also contain the text.
    expect(readToastTexts().filter((text) => text === 'Processing')).toHaveLength(1);
    // Clearing a box keeps the code that was joined.
    await user.clear(box(2));
    expect(next()).toBeEnabled();
    await user.click(next());
    await waitFor(() => expect(server.registrations()).toHaveLength(1));
    // The code follows box position, giving 123456 although the 6 was typed first and the 5 last.
    // The source is sent as the text "null", not as a JSON null.
    expect(server.registrations()[0]?.body).toMatchObject({
      otp: '123456',
      source: 'null',
      password: '1234',
    });
  });

  it('ignores "next" while the registration is under way, then opens the dashboard alone', async () => {
    const server = fakeServer();
    const user = await openOtpScreen();
    for (let index = 1; index <= 6; index++) await user.type(box(index), String(index));
    await user.click(next());
    await waitFor(() => expect(server.registrations()).toHaveLength(1));
    // createUser is still unanswered here, so a handler that let these presses through would post
    // a second registration.
    await user.click(next());
    await user.click(next());
    expect(server.registrations()).toHaveLength(1);

    server.finishRegistration(answer(200, registered));
    // Allows 3000 ms instead of the testing library's usual 1000 ms for the dashboard to become
    // the only route.
    await waitFor(() => expect(readRouteNames()).toEqual(['DashboardShell']), { timeout: 3000 });
    expect(readPreference('key')).toBe('9');
    expect(readPreference('api_token')).toBe('tok-9');
    expect(readPreference('mobile_number')).toBe('9876543210');
  });
});
