/*
 * Runs the game-rate and change-password stores against canned answers from a stubbed shared
 * client. Each test queues an answer or an error, awaits the store's method, then checks the
 * request sent, the final state or the log. The two stores differ on a transport failure: the
 * rates promise rejects, while the password change resolves and only logs.
 */
import { setConfigForTests } from '../../../core/config';
import type { GameRateLoadedState } from './gameRateStates';
import { GameRateErrorState, GameRateInitialState, GameRateLoadingState } from './gameRateStates';
import { GameRateStore } from './GameRateStore';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { clearLog, readLogTexts } from '../../../platform/log';
import {
  ChangePasswordErrorState,
  ChangePasswordInitialState,
  ChangePasswordSuccessState,
} from './changePasswordStates';
import { ChangePasswordStore } from './ChangePasswordStore';
import { answer, answerWith } from '../../../test/sharedClientAnswers';

// Config, preferences and log are shared between tests, so each one starts from the same user id,
// token and empty log.
beforeEach(() => {
  setConfigForTests({ BASE_URL: 'http://api.test', GAME_RATE_API: '/rates', CHANGE_PASSWORD_API: '/pw' });
  resetPreferencesForTests({ key: '7', api_token: 'tok-7' });
  clearLog();
});

describe('GameRateStore.loadGameRates', () => {
  it('posts the user id with the raw token and publishes the rates in order', async () => {
    const { sent } = answerWith(
      answer(200, { status: true, data: [{ name: 'Single Digit', rate: '10-95' }, { name: 'Jodi' }] }),
    );
    const store = new GameRateStore();
    await store.loadGameRates();
    expect(sent).toEqual([
      { url: 'http://api.test/rates', body: { userId: '7' }, headers: { Authorization: 'tok-7' } },
    ]);
    // The cast is for the compiler only; reading `response` works because the awaited call has
    // already published the loaded state.
    const state = store.state as GameRateLoadedState;
    // The second entry has no "rate": it is kept with `undefined` instead of being dropped or
    // failing the list.
    expect(state.response.data.map((rate) => [rate.name, rate.rate])).toEqual([
      ['Single Digit', '10-95'],
      ['Jodi', undefined],
    ]);
  });

  it('sends "null" as the user id when none is stored', async () => {
    // Clears the token as well as the user id, so the header falls back to an empty string while
    // the id becomes the text "null".
    resetPreferencesForTests({});
    const { sent } = answerWith(answer(200, { status: true, data: [] }));
    await new GameRateStore().loadGameRates();
    expect(sent[0]).toMatchObject({ body: { userId: 'null' }, headers: { Authorization: '' } });
  });

  it('publishes the message of a refusal', async () => {
    answerWith(answer(200, { status: false, message: 'Closed' }));
    const store = new GameRateStore();
    await store.loadGameRates();
    expect(store.state).toEqual(new GameRateErrorState('Closed'));
  });

  // The promise still resolves here, so awaiting it doesn't prove that the rates arrived; the last
  // published state stays the loading one.
  it('stays loading on another HTTP status and logs the answer', async () => {
    const { logged } = answerWith(answer(503, { status: false }));
    const store = new GameRateStore();
    await store.loadGameRates();
    expect(store.state).toBeInstanceOf(GameRateLoadingState);
    expect(logged).toHaveBeenCalledWith('{"status":false}', '503', 'http://api.test/rates');
  });

  // Three different causes end the same way: a 200 refusal with no text to show, a "status" that
  // is not a boolean, and no answer at all.
  it.each([
    ['a refusal without "message"', answer(200, { status: false })],
    ['a text "status"', answer(200, { status: 'ok' })],
    ['a transport failure', new Error('offline')],
  ])('returns to the initial state and rejects on %s', async (_case, reply) => {
    answerWith(reply);
    const store = new GameRateStore();
    // The store reports the failure and then throws it again, which is why the caller sees a
    // rejection.
    await expect(store.loadGameRates()).rejects.toBeInstanceOf(Error);
    expect(store.state).toBeInstanceOf(GameRateInitialState);
  });
});

describe('ChangePasswordStore.changePassword', () => {
  it('posts the user id with the old and the new M-Pin and the raw token', async () => {
    const { sent } = answerWith(answer(200, { status: true, msg: 'M-Pin changed successfully' }));
    const store = new ChangePasswordStore();
    await store.changePassword('1234', '5678');
    expect(sent).toEqual([
      {
        url: 'http://api.test/pw',
        body: { userId: '7', oldPassword: '1234', newPassword: '5678' },
        headers: { Authorization: 'tok-7' },
      },
    ]);
    expect(store.state).toEqual(new ChangePasswordSuccessState('M-Pin changed successfully'));
  });

  // The text may come from "message" or "msg", and a 401 shows its text just as a 200 with
  // "status" false does.
  it.each([
    ['a refusal', answer(200, { status: false, message: 'Old M-Pin is wrong' }), 'Old M-Pin is wrong'],
    ['another status', answer(401, { status: false, msg: 'Unauthorized' }), 'Unauthorized'],
  ])('shows the text of %s', async (_case, reply, message) => {
    answerWith(reply);
    const store = new ChangePasswordStore();
    await store.changePassword('1234', '5678');
    expect(store.state).toEqual(new ChangePasswordErrorState(message));
  });

  it('logs a transport failure and returns to the initial state without a message', async () => {
    answerWith(new Error('offline'));
    const store = new ChangePasswordStore();
    await store.changePassword('1234', '5678');
    expect(store.state).toBeInstanceOf(ChangePasswordInitialState);
    // Only the prefix is compared, as the rest of the entry depends on how the error is written
    // out.
    expect(readLogTexts().some((text) => text.startsWith('Catch Error on change password : '))).toBe(true);
    // Neither the old nor the new M-Pin may reach the log, even when the request fails.
    expect(readLogTexts().join('\n')).not.toMatch(/1234|5678/);
  });
});
