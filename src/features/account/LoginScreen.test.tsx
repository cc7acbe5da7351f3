/*
 * Exercises the login page through its visible fields and buttons, with server answers,
 * session-key store and launcher under the test's control. A test first sets the answers, then
 * renders, then acts, and finally checks what was left behind in routes, preferences, toasts and
 * launched addresses. The order matters because the page asks for the admin's phone without any
 * user action, so that answer is listed ahead of the login's.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setConfigForTests } from '../../core/config';
import { clearLauncherRecord, readLaunchedUrls, setInstalledSchemes } from '../../platform/launcher';
import { readRouteNames } from '../../platform/navigation';
import { readPreference } from '../../platform/preferences';
import { readCurrentSnack, readToastTexts } from '../../platform/toast';
import { renderWithProviders } from '../../test/renderWithProviders';
import { answer, answerWith } from '../../test/sharedClientAnswers';
import { LoginScreen } from './LoginScreen';
import { RecordingSessionKeyStore, sessionKeyProvider } from '../../test/storeFakes';

/** A session-key store whose first fetch answers only when the test says so. */
class HeldSessionKeyStore extends RecordingSessionKeyStore {
  answer: () => void = () => undefined;
  /**
   * Relies on field order: `answer` first gets its no-op, then the promise's executor, which runs
   * synchronously, replaces it with the real resolver. With the two fields swapped, the no-op
   * would win and the held fetch would never finish.
   */
  private readonly answered = new Promise<void>((resolve) => (this.answer = resolve));

  override async fetchSessionKey(token?: string): Promise<void> {
    await super.fetchSessionKey(token);
    // The base class has recorded the token by now, so a test can see the call while it is still
    // pending. Only the first fetch waits; at the second the length is 2 and it returns at once.
    if (this.tokens.length === 1) await this.answered;
  }
}

const phoneAnswer = answer(200, { status: true, data: [{ phone: '919000000000' }] });

/**
 * Hands back the session-key store so that a test can read the tokens it was asked with. The route
 * name is what readRouteNames reports until the page navigates.
 */
function renderLogin() {
  const sessionKeys = new RecordingSessionKeyStore();
  renderWithProviders(<LoginScreen />, {
    stores: [sessionKeyProvider(sessionKeys)],
    routeName: 'LoginScreen',
  });
  return sessionKeys;
}

/**
 * An empty argument leaves its field untouched. Nothing is awaited after the click on LOGIN, so
 * callers wait for the outcome themselves.
 */
async function logIn(mobile: string, pin: string) {
  const user = userEvent.setup();
  if (mobile) await user.type(screen.getByLabelText('Mobile Number'), mobile);
  if (pin) await user.type(screen.getByLabelText('Enter M-Pin'), pin);
  await user.click(screen.getByRole('button', { name: 'LOGIN' }));
}

beforeEach(() => {
  setConfigForTests({ BASE_URL: 'http://api.test', LOGIN_API: '/login', GET_PHONE_NUMBER_API: '/phone' });
});

describe('LoginScreen', () => {
  it('checks the fields only on LOGIN and sends nothing while one fails', async () => {
    const { sent } = answerWith(phoneAnswer);
    renderLogin();
    expect(screen.queryByText('Please enter mobile number')).toBeNull();
    // Both entries are too short, five digits of ten and three of four, so each field must show
    // its own message.
    await logIn('98765', '123');
    expect(screen.getByText('Mobile no must be 10 digit')).toBeInTheDocument();
    expect(screen.getByText('password less than 4 character')).toBeInTheDocument();
    // Filtered by address because the phone request may be among those sent.
    expect(sent.filter((request) => request.url.endsWith('/login'))).toEqual([]);
  });

  it('refuses letters and a fifth M-Pin digit', async () => {
    answerWith(phoneAnswer);
    renderLogin();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Mobile Number'), '98a7');
    await user.type(screen.getByLabelText('Enter M-Pin'), '12x345');
    // The letter is dropped from 98a7, giving 987; 12x345 loses its x and then the 5, since four
    // digits are the limit.
    expect(screen.getByLabelText('Mobile Number')).toHaveValue('987');
    expect(screen.getByLabelText('Enter M-Pin')).toHaveValue('1234');
  });

  it('stores the user, fetches the key with the new token and opens the dashboard alone', async () => {
    answerWith(phoneAnswer, answer(200, { status: true, data: { id: 7, apiToken: 'tok-7' } }));
    const sessionKeys = renderLogin();
    await logIn('9876543210', '1234');
    // An exact match: the dashboard has to replace the login page, not lie on top of it.
    await waitFor(() => expect(readRouteNames()).toEqual(['DashboardShell']));
    // The answer holds the number 7, while the preference is read back as text.
    expect(readPreference('key')).toBe('7');
    expect(readPreference('api_token')).toBe('tok-7');
    // The list pins the order too: the fetch with the new token comes first, and a later one is
    // made without a token.
    expect(sessionKeys.tokens).toEqual(['tok-7', undefined]);
    expect(readToastTexts()).toContain('Login Successful');
  });

  it('keeps the progress up while the session key is asked for, then opens the dashboard', async () => {
    answerWith(phoneAnswer, answer(200, { status: true, data: { id: 7, apiToken: 'tok-7' } }));
    const sessionKeys = new HeldSessionKeyStore();
    renderWithProviders(<LoginScreen />, {
      stores: [sessionKeyProvider(sessionKeys)],
      routeName: 'LoginScreen',
    });
    await logIn('9876543210', '1234');
    // Once the token is recorded the login has been answered and only the session key is
    // outstanding, which is the moment the progress must still be up.
    await waitFor(() => expect(sessionKeys.tokens).toEqual(['tok-7']));
    expect(screen.getByRole('progressbar', { name: 'Logging in' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();

    // Releasing the fetch changes state outside any user event, so it is wrapped in act to let
    // React apply the updates.
    act(() => sessionKeys.answer());
    await waitFor(() => expect(readRouteNames()).toEqual(['DashboardShell']));
  });

  // Both answers come with HTTP 200, so the failure has to be recognised from the body: a false
  // status in one case, a true status without apiToken in the other.
  it.each([
    [
      'the server refuses',
      { status: false, error: 'Invalid mobile number or M-Pin' },
      'Invalid mobile number or M-Pin',
    ],
    ['a success carries no token', { status: true, data: { id: 7 } }, 'Something went wrong'],
  ])('shows a toast and stores nothing when %s', async (_case, body, toast) => {
    answerWith(phoneAnswer, answer(200, body));
    const sessionKeys = renderLogin();
    await logIn('9876543210', '1234');
    await waitFor(() => expect(readToastTexts()).toContain(toast));
    // The id must not be stored even in the second case, where the server did send one.
    expect(readPreference('key')).toBeNull();
    expect(sessionKeys.tokens).toEqual([]);
    expect(readRouteNames()).toEqual(['LoginScreen']);
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeInTheDocument();
  });

  it('reaches the admin on WhatsApp only once the phone has loaded', async () => {
    clearLauncherRecord();
    answerWith(answer(200, { status: false, error: 'No phone' }));
    renderLogin();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    // Without a phone there is nobody to write to, so the link launches nothing.
    expect(readLaunchedUrls()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Contact Admin' })).toBeNull();

    answerWith(phoneAnswer);
    renderLogin();
    await user.click(await screen.findByRole('button', { name: 'Contact Admin' }));
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    // The two buttons open different addresses: Contact Admin uses the app's own scheme with an
    // empty text, the forgotten-password link a web address with a prepared message.
    expect(readLaunchedUrls()).toEqual([
      'whatsapp://send?phone=919000000000&text=',
      'https://wa.me/919000000000?text=Hello admin forgot password',
    ]);
    // With no scheme installed the press must end in a snack. The list is set again in finally
    // because the setting outlives this block, even when an expectation fails.
    setInstalledSchemes([]);
    try {
      await user.click(screen.getByRole('button', { name: 'Contact Admin' }));
      expect(readCurrentSnack()).toMatchObject({ text: 'whatsapp no installed', durationMs: 4000 });
    } finally {
      setInstalledSchemes(['whatsapp', 'upi', 'tel', 'mailto', 'sms']);
    }
  });
});
