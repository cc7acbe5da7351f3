/*
 * Runs login and registration through their stores against one shared table of answers, since both
 * requests judge an answer by the same rule. Each row names a status, a body, the expected kind of
 * closing state and, for errors, the text to show. Separate tests pin down the exact request
 * bodies, the missing Authorization header and what reaches the log. Configuration, preferences
 * and log are reset before each test, so neither a stored token nor an old log line carries over.
 */
import { setConfigForTests } from '../../../core/config';
import {
  LoginErrorState,
  LoginInitialState,
  LoginLoadingState,
  LoginSuccessState,
  type LoginState,
} from './loginStates';
import { LoginStore } from './LoginStore';
import {
  RegisterErrorState,
  RegisterInitialState,
  RegisterLoadingState,
  RegisterSuccessState,
  type RegisterState,
} from './registerStates';
import { RegisterStore } from './RegisterStore';
import { clearLog, readLogTexts } from '../../../platform/log';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { answer, answerWith } from '../../../test/sharedClientAnswers';

beforeEach(() => {
  // Only the login path is configured; the registration test expects its fixed path under the same
  // base address.
  setConfigForTests({ BASE_URL: 'http://api.test', LOGIN_API: '/login' });
  resetPreferencesForTests();
  clearLog();
});

/**
 * Must be called before the request starts, because it records only what is published after
 * subscribing. Each test has its own store, so the subscription is left in place.
 */
function record<S>(store: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  store.subscribe((state) => states.push(state));
  return states;
}

const user = { id: 7, mobile: '9876543210', apiToken: 'tok-7' };

// The same answers drive both requests; only the kind of the user record's fields differ.
const outcomes = [
  ['200, true, a user with id and token', 200, { status: true, msg: 'ok', data: user }, 'success', null],
  ['200, true, a text id', 200, { status: true, data: { ...user, id: '7' } }, 'success', null],
  ['200, true, no data', 200, { status: true, msg: 'ok' }, 'error', 'Something went wrong'],
  ['200, true, no token', 200, { status: true, data: { id: 7 } }, 'error', 'Something went wrong'],
  [
    '200, true, an empty token',
    200,
    { status: true, data: { id: 7, apiToken: '' } },
    'error',
    'Something went wrong',
  ],
  ['200, true, no id', 200, { status: true, data: { apiToken: 't' } }, 'error', 'Something went wrong'],
  [
    '200, false, an error text',
    200,
    { status: false, error: 'Invalid mobile number or M-Pin' },
    'error',
    'Invalid mobile number or M-Pin',
  ],
  ['200, false, no error text', 200, { status: false }, 'initial', null],
  ['200, a text status', 200, { status: 'true', data: user }, 'initial', null],
  ['401 with an error text', 401, { status: false, error: 'Blocked' }, 'error', 'Blocked'],
  ['500 without an error text', 500, { message: 'down' }, 'initial', null],
  ['an answer that is not an object', 200, 'Bad gateway', 'initial', null],
  ['a data record of the wrong kind', 200, { status: true, data: 'x' }, 'initial', null],
] as const;

describe('LoginStore.login', () => {
  it('posts mobile, M-Pin and the stored device token, without Authorization', async () => {
    // The old token is stored to show that login does not send it, although it is there to be
    // read.
    resetPreferencesForTests({ fcm_token: 'fcm-1', api_token: 'old' });
    const { sent } = answerWith(answer(200, { status: true, data: user }));
    await new LoginStore().login('9876543210', '1234');
    expect(sent).toEqual([
      {
        url: 'http://api.test/login',
        body: { mobile: '9876543210', password: '1234', deviceToken: 'fcm-1' },
        headers: undefined,
      },
    ]);
  });

  it('sends the device token "null" when none is stored', async () => {
    const { sent } = answerWith(answer(200, { status: true, data: user }));
    await new LoginStore().login('9876543210', '1234');
    expect(sent[0]?.body).toMatchObject({ deviceToken: 'null' });
  });

  // Rows ending in "initial" are those where reading or parsing throws, for example a "status"
  // that is the text "true", or a failure without an "error" text.
  it.each(outcomes)('%s', async (_case, status, body, outcome, message) => {
    const { logged } = answerWith(answer(status, body));
    const store = new LoginStore();
    const states = record<LoginState>(store);
    await store.login('9876543210', '1234');
    expect(states[0]).toBeInstanceOf(LoginLoadingState);
    // Exactly two states, loading and the closing one, so an error is not followed by a further
    // reset.
    expect(states).toHaveLength(2);
    const last = states[1];
    // Turns the word from the table into the state class that the last state must belong to.
    const expected = { success: LoginSuccessState, error: LoginErrorState, initial: LoginInitialState }[
      outcome
    ];
    expect(last).toBeInstanceOf(expected);
    if (last instanceof LoginErrorState) expect(last.message).toBe(message);
    // The answer is logged once only for another status that has an "error" text. A 401 with
    // "Blocked" gives 1; a refusal under 200 gives 0, and so does a 500 without a text, because
    // reading it throws.
    expect(logged).toHaveBeenCalledTimes(status !== 200 && outcome === 'error' ? 1 : 0);
  });

  it('logs a transport failure under its catch text and returns to the initial state', async () => {
    answerWith(new Error('socket hang up'));
    const store = new LoginStore();
    await store.login('9876543210', '1234');
    expect(store.state).toBeInstanceOf(LoginInitialState);
    // Matches only the start of the entry, leaving room for further error details after the
    // message.
    expect(
      readLogTexts().some((text) => text.startsWith('Catch Error on Login : Error: socket hang up')),
    ).toBe(true);
    // The M-Pin was part of the request body, so this guards against the body being logged along
    // with the error.
    expect(readLogTexts().join('\n')).not.toContain('1234');
  });
});

describe('RegisterStore.registerUser', () => {
  it('posts the six texts in order with the trimmed code, without Authorization', async () => {
    resetPreferencesForTests({ api_token: 'old' });
    const { sent } = answerWith(answer(200, { status: true, data: user }));
    // The arguments are name, mobile, M-Pin, source and code; the spaces around the code are there
    // to be trimmed.
    await new RegisterStore().registerUser('Asha', '9876543210', '1234', 'null', ' 123456 ');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('http://api.test/app/user/createUser');
    expect(sent[0]?.headers).toBeUndefined();
    const body = sent[0]?.body as Record<string, string>;
    // Comparing entries checks the order of the fields as well, which toEqual on the plain object
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['name', 'Asha'],
      ['mobile', '9876543210'],
      ['password', '1234'],
      ['source', 'null'],
      ['otp', '123456'],
      ['deviceToken', 'Device Token'],
    ]);
  });

  // The same rows must hold for registration; a row added to the table is therefore tested on both
  // stores.
  it.each(outcomes)('%s', async (_case, status, body, outcome, message) => {
    const { logged } = answerWith(answer(status, body));
    const store = new RegisterStore();
    const states = record<RegisterState>(store);
    await store.registerUser('Asha', '9876543210', '1234', 'play', '123456');
    expect(states[0]).toBeInstanceOf(RegisterLoadingState);
    expect(states).toHaveLength(2);
    const last = states[1];
    const expected = {
      success: RegisterSuccessState,
      error: RegisterErrorState,
      initial: RegisterInitialState,
    }[outcome];
    expect(last).toBeInstanceOf(expected);
    if (last instanceof RegisterErrorState) expect(last.message).toBe(message);
    // Counts as in the login test, since signedInAnswerRule decides about logging for both
    // requests.
    expect(logged).toHaveBeenCalledTimes(status !== 200 && outcome === 'error' ? 1 : 0);
  });
});
