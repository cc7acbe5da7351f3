// @vitest-environment node
import { clearLog, readLogTexts } from '../../platform/log';
import { signOut, type SessionStorage, type SignOutActions } from './signOut';

/**
 * Builds fakes that note each step in one shared list, which gives the order across storage and
 * actions. `failing` names the step that throws; null lets all succeed.
 */
function recordingSignOut(failing: string | null) {
  const steps: string[] = [];
  // The name is recorded before the throw, so a failing step still appears in `steps`.
  const step = (name: string) => () => {
    steps.push(name);
    if (name === failing) throw new Error(`${name} broke`);
  };
  const storage: SessionStorage = {
    readToken: () => {
      step('read token')();
      return 'tok-9';
    },
    // Being async, this fails as a rejected promise, whereas "forget key" throws directly; the
    // failure cases below therefore cover both kinds.
    removePreference: async (key) => step(`remove ${key}`)(),
    forgetHeldSessionKey: step('forget key'),
    deleteStoredSessionKey: async () => step('delete stored key')(),
  };
  const actions: SignOutActions = {
    resetUserStores: [step('reset profile'), step('reset markets')],
    // The token is part of the step name, so the expected list also proves which token was passed
    // on.
    startLogout: (token) => step(`logout ${token}`)(),
    openRegister: step('open register'),
  };
  return { steps, run: () => signOut(actions, storage) };
}

const allSteps = [
  'read token',
  'remove key',
  'remove api_token',
  'forget key',
  'delete stored key',
  'reset profile',
  'reset markets',
  'logout tok-9',
  'open register',
];

beforeEach(() => clearLog());

describe('signOut', () => {
  it('clears the session, resets the stores, tells the server, then opens the register page', async () => {
    const { steps, run } = recordingSignOut(null);
    await run();
    expect(steps).toEqual(allSteps);
    expect(readLogTexts()).toEqual([]);
  });

  it.each(['remove key', 'remove api_token', 'forget key', 'delete stored key', 'reset profile'])(
    'a failing "%s" is logged and every later step still runs',
    async (failing) => {
      const { steps, run } = recordingSignOut(failing);
      await run();
      expect(steps).toEqual(allSteps);
      // Exactly one entry with this prefix means the failure is logged once and no later step
      // fails because of it.
      expect(readLogTexts().filter((text) => text.includes('ERROR ON LOGOUT:- '))).toHaveLength(1);
      expect(readLogTexts().join('\n')).toContain(`${failing} broke`);
    },
  );

  it('still logs out, with an empty token, when the token cannot be read', async () => {
    const { steps, run } = recordingSignOut('read token');
    await run();
    // The trailing space matters: the name is "logout " followed by an empty token.
    expect(steps).toContain('logout ');
    expect(steps.at(-1)).toBe('open register');
  });
});
