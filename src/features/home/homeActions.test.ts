/*
 * Exercises the home page's outside links and the share text, judging each action by what it
 * leaves behind: launched addresses, snack messages, log texts and shared texts. Those records are
 * module-wide, so they are emptied and the configuration is set again before each test. The
 * actions find their stores through small lookup functions built here, which lets a test choose
 * whether a profile or settings record is present. Where a link must not open, the tests check the
 * launch record as well as the message.
 */
import { setConfigForTests } from '../../core/config';
import { SettingsResponse } from '../../data/models';
import { SettingsStore } from '../../data/stores/home/SettingsStore';
import {
  clearLauncherRecord,
  launcherRecord,
  readLaunchedUrls,
  readSharedTexts,
  setInstalledSchemes,
} from '../../platform/launcher';
import { clearLog, readLogTexts } from '../../platform/log';
import { clearMessagesForTests, readSnackTexts } from '../../platform/toast';
import { onHowToPlayPressed, openDownloadLink, openWhatsAppSupport } from './homeActions';
import { shareApp } from './shareApp';
import type { StoreLookup } from './storeLookup';
import { loadedProfile, loadedSettings } from '../../test/fixtures';
import { ProfileStoreFake } from '../../test/storeFakes';

/**
 * A lookup whose profile store is left as constructed when `signedIn` is false, so
 * `openWhatsAppSupport` returns before it builds a link.
 */
function lookupWithProfile(signedIn: boolean): StoreLookup {
  const store = new ProfileStoreFake();
  if (signedIn) {
    store.show(loadedProfile({ status: true, data: { name: 'Asha', mobile: '9000000002' } }));
  }
  // Ignores which store is asked for and hands back the same one, so it only suits actions that
  // read the profile alone.
  return (<T>() => store as unknown as T) as StoreLookup;
}

/**
 * Undefined gives a record without the `howToPlay` key at all, rather than one holding an
 * undefined value.
 */
const settingsWith = (howToPlay: unknown) =>
  SettingsResponse.fromJson({ status: true, data: [howToPlay === undefined ? {} : { howToPlay }] }).data[0];

beforeEach(() => {
  clearLauncherRecord();
  launcherRecord.dryRun = true;
  setInstalledSchemes(['whatsapp']);
  clearMessagesForTests();
  clearLog();
  setConfigForTests({ BASE_URL: 'http://api.test', SHARE_URL: 'https://dl.example/app' });
});

describe('How to Play', () => {
  // The third link is a valid https address and is refused only for its fragment: `hash` is
  // "#video", not empty. The intent and javascript links parse but have another protocol, while
  // "/how-to-play" makes `new URL` throw, which `isWebLink` turns into false.
  it.each([
    ['https://dovrik.example/how', true],
    ['http://dovrik.example/how', true],
    ['https://dovrik.example/how#video', false],
    ['intent://play#Intent;end', false],
    ['javascript:alert(1)', false],
    ['/how-to-play', false],
    [undefined, false],
  ])('%j opens outside the app: %s', async (link, opens) => {
    await onHowToPlayPressed(settingsWith(link));
    expect(readLaunchedUrls()).toEqual(opens ? [link] : []);
    expect(readSnackTexts()).toEqual(opens ? [] : ['No Valid Url']);
  });
});

describe('WhatsApp support', () => {
  it('does nothing before the profile is loaded', async () => {
    await openWhatsAppSupport(lookupWithProfile(false), '9876543210');
    expect(readLaunchedUrls()).toEqual([]);
    expect(readSnackTexts()).toEqual([]);
  });

  it('says so when WhatsApp is not installed', async () => {
    setInstalledSchemes([]);
    await openWhatsAppSupport(lookupWithProfile(true), '9876543210');
    expect(readLaunchedUrls()).toEqual([]);
    expect(readSnackTexts()).toEqual(['whatsapp no installed']);
  });

  // The plus sign must arrive as %2B, since a bare "+" in a query can be read as a space. The line
  // break between name and mobile is %0A.
  it('opens the chat with the user’s name and mobile', async () => {
    await openWhatsAppSupport(lookupWithProfile(true), '+919876543210');
    expect(readLaunchedUrls()).toEqual([
      'whatsapp://send?phone=%2B919876543210&text=Username%20-%20Asha%20%0A%20Mobile%20-%209000000002',
    ]);
  });
});

// Only the "whatsapp" scheme is installed here. `openOutside` logs the same text whether the
// launch gives false or throws, so this holds for both.
it('logs a download link that nothing opens', async () => {
  setConfigForTests({ BASE_URL: 'http://api.test', SHARE_URL: 'market://details?id=x' });
  await openDownloadLink();
  expect(readLogTexts().join('\n')).toContain('Could not launch market://details?id=x');
});

describe('Share', () => {
  it.each([
    ['before the settings load, the configured link', null, 'https://dl.example/app'],
    ['after, the server’s link', { share_url: 'https://dovrik.example/app' }, 'https://dovrik.example/app'],
    ['a record without one, the configured link', {}, 'https://dl.example/app'],
  ])('shares %s', async (_case, record, link) => {
    const store = new SettingsStore();
    // An empty record is truthy and is still published, which separates "loaded without a link"
    // from "not loaded yet"; null skips the publish.
    if (record) store.publishState(loadedSettings(record));
    await shareApp((<T>() => store as unknown as T) as StoreLookup);
    expect(readSharedTexts()).toEqual([
      `Download this application from website 100% trusted app 👇👇👇 ${link}`,
    ]);
  });
});
