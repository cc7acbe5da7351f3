/*
 * Checks how a profile reload talks to the server and what it publishes, then the version rule on
 * its own. Replies are handed to answerWith in the order loadUserDetails sends its requests, the
 * profile first and the version second. Most reload cases record states through a plain callback,
 * while the transport case runs a real UserProfileStore to see that its state survives.
 * Preferences are reset before each test, because the user id, the token and the stored version
 * all live there.
 */
import { setConfigForTests } from '../../../core/config';
import {
  UserProfileFetchEvent,
  UserProfileInitialState,
  UserProfileLoadedState,
  type UserProfileState,
} from './userProfileStates';
import { UserProfileStore } from './UserProfileStore';
import { readPreference, resetPreferencesForTests } from '../../../platform/preferences';
import { answer, answerWith } from '../../../test/sharedClientAnswers';
import { loadUserDetails } from './loadUserDetails';
import { UserRepository, versionChanged } from './userRepository';

const profile = {
  status: true,
  masg: 'ok',
  data: { id: 7, name: 'Asha', mobile: '9876543210', balance: 250 },
};
/**
 * Takes unknown so that a version of the wrong kind, such as the number 2, can be served too.
 */
const version = (text: unknown) => answer(200, { status: true, data: [{ version: text }] });

beforeEach(() => {
  setConfigForTests({
    BASE_URL: 'http://api.test',
    USER_PROFILE_API: '/profile',
    GET_VERSION_NUMBER_API: '/version',
  });
  // No "versionCode" is stored here, so a null read later shows that the tested call wrote none.
  resetPreferencesForTests({ key: '7', api_token: 'tok-7' });
});

/**
 * Collects what is emitted without a store in between, so an empty array means that nothing was
 * published.
 */
async function load(): Promise<UserProfileState[]> {
  const states: UserProfileState[] = [];
  await loadUserDetails((state) => states.push(state));
  return states;
}

describe('loadUserDetails', () => {
  it('sends the profile body as ready JSON text and the version body as a map, both with the raw token', async () => {
    const { sent } = answerWith(answer(200, profile), version('1.0.0'));
    await load();
    expect(sent).toEqual([
      {
        url: 'http://api.test/profile',
        body: '{"userId":"7"}',
        headers: { Authorization: 'tok-7', 'Content-Type': 'application/json' },
      },
      { url: 'http://api.test/version', body: { userId: '7' }, headers: { Authorization: 'tok-7' } },
    ]);
  });

  it('publishes the initial state, then the loaded profile with the version flag', async () => {
    answerWith(answer(200, profile), version('0.9.0'));
    const states = await load();
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(UserProfileInitialState);
    const loaded = states[1] as UserProfileLoadedState;
    expect(loaded).toBeInstanceOf(UserProfileLoadedState);
    expect(loaded.response.data?.name).toBe('Asha');
    expect(loaded.versionChanged).toBe(true);
  });

  it('does nothing without a stored user id', async () => {
    // Dropping "key" makes loadUserDetails return before its first request, hence the empty list
    // of sent requests.
    resetPreferencesForTests({});
    const { sent } = answerWith(answer(200, profile));
    expect(await load()).toEqual([]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['200 with "status" false', 200, { status: false, masg: 'No user' }],
    ['401', 401, { status: false, masg: 'Unauthorized' }],
    ['500 without a status', 500, { message: 'down' }],
    ['502 of another shape', 502, { status: 'error', masg: 5 }],
  ])('keeps the last profile on %s and logs the answer', async (_case, status, body) => {
    // The version reply is still needed: loadUserDetails asks for the version before it looks at
    // whether the profile failed.
    const { logged } = answerWith(answer(status, body), version('1.0.0'));
    expect(await load()).toEqual([]);
    expect(logged).toHaveBeenCalledWith(JSON.stringify(body), String(status), 'http://api.test/profile');
  });

  it('leaves a loaded store as it was when a reload fails in transport', async () => {
    answerWith(answer(200, profile), version('1.0.0'));
    const store = new UserProfileStore();
    store.dispatchEvent(new UserProfileFetchEvent());
    // The dispatch is not awaited, so the test polls until the first load has arrived.
    await vi.waitFor(() => expect(store.state).toBeInstanceOf(UserProfileLoadedState));
    const loaded = store.state;
    answerWith(new Error('offline'));
    store.dispatchEvent(new UserProfileFetchEvent());
    // Gives the failing reload time to finish; the identity check after it would also catch a
    // state replaced by an equal one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.state).toBe(loaded);
  });
});

describe('the version rule', () => {
  // The last column is "versionCode" after the call: a change from 1.0.0 to 1.1.0 keeps 1.0.0,
  // while an installed "null" stores the server's 1.1.0 and reports no change.
  it.each([
    ['the same version', '1.0.0', '1.0.0', false, null],
    ['another server version', '1.0.0', '1.1.0', true, '1.0.0'],
    ['an installed version of "null"', 'null', '1.1.0', false, '1.1.0'],
  ])('%s', async (_case, installed, server, changed, kept) => {
    expect(versionChanged(installed, server)).toBe(changed);
    await Promise.resolve();
    expect(readPreference('versionCode')).toBe(kept);
  });

  it.each([
    ['an empty "data" list', answer(200, { status: true, data: [] })],
    ['a version that is not text', version(2)],
    ['an answer that is not an object', answer(200, 'oops')],
    ['a transport failure', new Error('offline')],
  ])('gives false for %s', async (_case, reply) => {
    answerWith(reply);
    await expect(new UserRepository().checkAppVersion()).resolves.toBe(false);
    expect(readPreference('versionCode')).toBeNull();
  });
});
