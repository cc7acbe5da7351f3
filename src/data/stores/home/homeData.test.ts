/*
 * Drives the home page requests and `logout` against a fake API client and checks the published
 * states, the sent request and whether the promise rejects. `publishedBy` sets the fake's answer,
 * runs one handler and collects its states; `classes` reduces them to their constructors where
 * only the kind and order of states matter. The requests differ in how they end: some turn a
 * failure into a state and resolve, others reject so that the caller learns of it.
 */
import { setConfigForTests } from '../../../core/config';
import { BannerErrorState, BannerInitialState, BannerLoadedState, BannerLoadingState } from './bannerStates';
import {
  HomeTextErrorState,
  HomeTextInitialState,
  HomeTextLoadedState,
  HomeTextLoadingState,
} from './homeTextStates';
import { LogoutErrorState, LogoutLoadingState, LogoutSuccessState } from '../account/logoutStates';
import {
  PhoneNumberErrorState,
  PhoneNumberInitialState,
  PhoneNumberLoadedState,
  PhoneNumberLoadingState,
} from './phoneNumberStates';
import { PopBannerErrorState, PopBannerLoadedState, PopBannerLoadingState } from './popBannerStates';
import {
  SettingsErrorState,
  SettingsInitialState,
  SettingsLoadedState,
  SettingsLoadingState,
} from './settingsStates';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { fakeApi } from '../../../test/fakeApiClient';
import { fetchAdminPhone } from './fetchAdminPhone';
import { fetchBanners } from './fetchBanners';
import { fetchSettings } from './fetchSettings';
import { loadHomeText } from './loadHomeText';
import { loadPopBanner } from './loadPopBanner';
import { logout } from '../account/logout';

// Vitest runs this before the static imports, so the fake is imported inside the factory.
// Spreading it after the original replaces just the exports it defines.
vi.mock('../../../core/network', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/fakeApiClient')).fakeNetworkModule(),
}));

/**
 * Common shape of the requests once any further argument is bound.
 */
type Handler = (publish: (state: object) => void) => Promise<void>;

async function publishedBy(handler: Handler, answer: [number, unknown] | 'fail') {
  const published: object[] = [];
  if (answer === 'fail') fakeApi.fail();
  else fakeApi.answer(...answer);
  let failed = false;
  // A rejection is recorded instead of failing the test, because some cases expect it; the states
  // published before it are kept.
  await handler((state) => published.push(state)).catch(() => {
    failed = true;
  });
  return { published, failed };
}

const classes = (states: object[]) => states.map((state) => state.constructor);

beforeEach(() => {
  fakeApi.reset();
  setConfigForTests({
    BASE_URL: 'http://api.test',
    SETTING_API: '/settings',
    HOME_TEXT_API: '/home-text',
    BANNERS_API: '/banners',
    POP_BANNER_API: '/pop-banner',
    GET_PHONE_NUMBER_API: '/phone',
    LOGOUT_API: '/logout',
  });
  resetPreferencesForTests({ api_token: 'tok-1', key: '42' });
});

describe('fetchSettings', () => {
  // The number is the count of API error entries. The 500 is logged only when it holds a
  // "message"; without one the request ends in the initial state, as it does for a bid amount
  // given as the text '10'.
  it.each([
    ['200 true', [200, { status: true, data: [{ whatsappNo: '98' }] }], SettingsLoadedState, 0],
    ['200 false with "error"', [200, { status: false, error: 'Off' }], SettingsErrorState, 0],
    ['200 false without "error"', [200, { status: false }], SettingsInitialState, 0],
    ['500 with "message"', [500, { message: 'Down' }], SettingsErrorState, 1],
    ['500 without "message"', [500, {}], SettingsInitialState, 0],
    [
      'a settings record that does not parse',
      [200, { status: true, data: [{ minimum_sd_bid_amount: '10' }] }],
      SettingsInitialState,
      0,
    ],
    ['a transport failure', 'fail', SettingsInitialState, 0],
  ] as const)('%s', async (_case, answer, last, apiErrorLines) => {
    // `as const` makes the tuples readonly, so the answer is cast back to the mutable form
    // `publishedBy` takes.
    const { published, failed } = await publishedBy(
      fetchSettings as Handler,
      answer as [number, unknown] | 'fail',
    );
    expect(classes(published)).toEqual([SettingsLoadingState, last]);
    expect(fakeApi.apiErrors).toHaveLength(apiErrorLines);
    // Settings resolve even after a transport failure, unlike the home text and the banners.
    expect(failed).toBe(false);
  });

  it('sends an empty object with the stored token, or an empty one when none is stored', async () => {
    // Replaces the token set in `beforeEach`; the header is still sent, as an empty text.
    resetPreferencesForTests({});
    await publishedBy(fetchSettings as Handler, [200, { status: true }]);
    expect(fakeApi.sent[0]).toEqual({
      url: 'http://api.test/settings',
      body: {},
      headers: { Authorization: '' },
    });
  });
});

describe('loadHomeText and fetchBanners', () => {
  // The boolean tells whether the promise rejects. A 404 leaves the loading state as the last one
  // and resolves, while a transport failure publishes the initial state and also rejects.
  it.each([
    [
      'home text 200 true',
      loadHomeText,
      [200, { status: true, homeText: 'Hi' }],
      [HomeTextLoadingState, HomeTextLoadedState],
      false,
    ],
    [
      'home text 200 false',
      loadHomeText,
      [200, { status: false, msg: 'No' }],
      [HomeTextLoadingState, HomeTextErrorState],
      false,
    ],
    ['home text 404 stays loading', loadHomeText, [404, {}], [HomeTextLoadingState], false],
    ['home text failure', loadHomeText, 'fail', [HomeTextLoadingState, HomeTextInitialState], true],
    [
      'banners 200 true',
      fetchBanners,
      [200, { status: true, data: [] }],
      [BannerLoadingState, BannerLoadedState],
      false,
    ],
    [
      'banners 200 false',
      fetchBanners,
      [200, { status: false, message: 'No' }],
      [BannerLoadingState, BannerErrorState],
      false,
    ],
    ['banners 404 stays loading', fetchBanners, [404, {}], [BannerLoadingState], false],
    ['banners failure', fetchBanners, 'fail', [BannerLoadingState, BannerInitialState], true],
  ] as const)('%s', async (_case, handler, answer, states, failed) => {
    const result = await publishedBy(handler as Handler, answer as [number, unknown] | 'fail');
    expect(classes(result.published)).toEqual(states);
    expect(result.failed).toBe(failed);
  });
});

describe('loadPopBanner', () => {
  it('posts the user id without headers and publishes the banner text', async () => {
    // The text sits one level down, in `result.pop_banner`.
    const { published } = await publishedBy(loadPopBanner as Handler, [
      200,
      { status: true, result: { pop_banner: 'Big win!' } },
    ]);
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
    // fake records a `headers` key; a header object would fail it.
    expect(fakeApi.sent[0]).toEqual({
      url: 'http://api.test/pop-banner',
      body: { userid: '42' },
      headers: undefined,
    });
    expect(published).toEqual([new PopBannerLoadingState(), new PopBannerLoadedState('Big win!')]);
  });

  // An answer that cannot be read rejects without a further state, so loading stays last; the 500
  // also stays loading but resolves.
  it.each([
    ['no "status"', [200, { result: { pop_banner: 'x' } }], [PopBannerLoadingState], true],
    [
      'a banner that is no text',
      [200, { status: true, result: { pop_banner: 3 } }],
      [PopBannerLoadingState],
      true,
    ],
    [
      '200 false',
      [200, { status: false, message: 'None' }],
      [PopBannerLoadingState, PopBannerErrorState],
      false,
    ],
    ['500', [500, {}], [PopBannerLoadingState], false],
  ] as const)('%s', async (_case, answer, states, failed) => {
    const result = await publishedBy(loadPopBanner as Handler, answer as [number, unknown]);
    expect(classes(result.published)).toEqual(states);
    expect(result.failed).toBe(failed);
  });
});

describe('fetchAdminPhone', () => {
  // The empty list passes the "status" check but has no first record, so reading the phone throws
  // and the request falls back to the initial state.
  it.each([
    ['200 true', [200, { status: true, data: [{ phone: '9000' }] }], new PhoneNumberLoadedState('9000')],
    ['an empty "data" list', [200, { status: true, data: [] }], new PhoneNumberInitialState()],
    ['200 false', [200, { status: false, error: 'No phone' }], new PhoneNumberErrorState('No phone')],
    ['500 with "message"', [500, { message: 'Down' }], new PhoneNumberErrorState('Down')],
    ['a transport failure', 'fail', new PhoneNumberInitialState()],
  ] as const)('%s', async (_case, answer, last) => {
    const { published, failed } = await publishedBy(
      fetchAdminPhone as Handler,
      answer as [number, unknown] | 'fail',
    );
    // Whole states are compared, so the phone or message text they carry is checked too.
    expect(published).toEqual([new PhoneNumberLoadingState(), last]);
    expect(failed).toBe(false);
  });
});

describe('logout', () => {
  // The 200 decides here: "status" false still succeeds. A transport failure ends in the error
  // state, not in an initial one.
  it.each([
    ['200, whatever "status" says', [200, { status: false }], new LogoutSuccessState('Logout successful')],
    ['401 with "error"', [401, { error: 'Token expired' }], new LogoutErrorState('Token expired')],
    ['a transport failure', 'fail', new LogoutErrorState('Error: connection refused')],
  ] as const)('%s', async (_case, answer, last) => {
    // Bound to 'tok-old' while the preferences hold 'tok-1', so the header below proves that the
    // passed token is sent, not the stored one.
    const { published } = await publishedBy(
      ((publish) => logout(publish, 'tok-old')) as Handler,
      answer as [number, unknown] | 'fail',
    );
    expect(published).toEqual([new LogoutLoadingState(), last]);
    expect(fakeApi.sent[0]).toEqual({
      url: 'http://api.test/logout',
      body: {},
      headers: { Authorization: 'tok-old' },
    });
  });
});
