/*
 * Runs the real start-up against a stubbed fetch and a hand-made page, and checks that it ends
 * either in one plain line of text or in the splash. The flags in control steer the two mocked
 * platform modules, and beforeEach sets them back to a start that succeeds. Each failing case then
 * spoils one condition, so the text shown tells which check stopped the start.
 */
import { act } from '@testing-library/react';
import englishTable from '../../public/asset/Translation/en_US.json';
import marathiTable from '../../public/asset/Translation/mr_IN.json';
import { clearConfigForTests } from '../core/config';
import { resetNavigatorForTests } from '../platform/navigation';
import { resetPreferencesForTests } from '../platform/preferences';
import type * as preferencesModule from '../platform/preferences';
import { main } from './main';
import { deviceRefusedText, insecureServerText, notConfiguredText } from './startFailure';

const control = vi.hoisted(() => ({ preferencesFail: false, deviceAllowed: true }));

// Only openPreferences is replaced; the rest stays real, so the values seeded in beforeEach are
// the ones main reads. The flag is looked up at call time, which lets each test set it after the
// mock is in place.
vi.mock('../platform/preferences', async (importOriginal) => {
  const actual = await importOriginal<typeof preferencesModule>();
  return {
    ...actual,
    openPreferences: () =>
      control.preferencesFail ? Promise.reject(new Error('storage blocked')) : actual.openPreferences(),
  };
});

vi.mock('../platform/integrity', () => ({ checkDeviceIntegrity: async () => control.deviceAllowed }));

/**
 * The lookup is by exact URL, and a file left out of the record answers 404.
 */
function serve(files: Record<string, string>) {
  vi.stubGlobal('fetch', async (url: string) =>
    url in files ? new Response(files[url], { status: 200 }) : new Response('', { status: 404 }),
  );
}

const translationFiles = {
  '/asset/Translation/en_US.json': JSON.stringify(englishTable),
  '/asset/Translation/mr_IN.json': JSON.stringify(marathiTable),
};

beforeEach(() => {
  control.preferencesFail = false;
  control.deviceAllowed = true;
  clearConfigForTests();
  // The stored language is Marathi, so that the last test has a switch to observe.
  resetPreferencesForTests({ selected_locale: 'mr_IN' });
  resetNavigatorForTests();
  // main throws without the root element, and the splash is there so that its removal can be
  // checked.
  document.body.innerHTML = '<div id="boot-splash"><svg></svg></div><div id="root"></div>';
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('main', () => {
  it.each([
    { name: 'the configuration asset is missing', env: null, preferencesFail: false },
    { name: 'the configuration asset is empty', env: '', preferencesFail: false },
    { name: 'the asset has no server address', env: 'LOGIN_API=/login\n', preferencesFail: false },
    { name: 'the preferences cannot be opened', env: 'BASE_URL=https://api.test/\n', preferencesFail: true },
  ])('stops with one plain line when $name', async ({ env, preferencesFail }) => {
    control.preferencesFail = preferencesFail;
    // null leaves the file out and gives a 404, while an empty string serves a file that exists
    // but holds nothing.
    serve({ ...translationFiles, ...(env === null ? {} : { '/asset/.env': env }) });
    await main();
    // Comparing the text of the whole body also shows that nothing else was drawn beside the
    // message.
    expect(document.body.textContent).toBe(notConfiguredText);
    expect(document.getElementById('boot-splash')).toBeNull();
  });

  // A public host, a private network address and a host without a scheme: none of them counts as
  // secure.
  it.each(['http://operator.example/', 'http://10.0.2.2:8787', 'operator.example'])(
    'refuses to start with the server at %s, off HTTPS and off this device',
    async (baseUrl) => {
      serve({ ...translationFiles, '/asset/.env': `BASE_URL=${baseUrl}\nLOGIN_API=/login\n` });
      await main();
      expect(document.body.textContent).toBe(insecureServerText);
      expect(document.getElementById('boot-splash')).toBeNull();
    },
  );

  it('does not start on a device that fails the integrity check', async () => {
    control.deviceAllowed = false;
    // The address is valid here, so only the device check can stop the start.
    serve({ ...translationFiles, '/asset/.env': 'BASE_URL=https://api.test/\n' });
    await main();
    expect(document.body.textContent).toBe(deviceRefusedText);
  });

  it('shows the splash in the device language, then switches to the stored one', async () => {
    serve({ ...translationFiles, '/asset/.env': 'BASE_URL=https://api.test/\n' });
    await act(() => main());
    expect(document.querySelector('#root [data-route="SplashScreen"] svg')).not.toBeNull();
    expect(document.getElementById('boot-splash')).toBeNull();
    // main does not await the switch to the stored language, so the test polls until mr_IN shows
    // up as mr-IN in the lang attribute.
    await vi.waitFor(() => expect(document.documentElement.lang).toBe('mr-IN'));
  });
});
