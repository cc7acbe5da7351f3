/*
 * Checks which addresses the launcher accepts and what it writes to the shared record. In test
 * mode the record defaults to a dry run, so no tab, share sheet or exit really happens.
 */
import {
  canLaunchExternalUrl,
  clearLauncherRecord,
  exitApp,
  launchExternalUrl,
  openShareSheet,
  readAppVersion,
  readExitCount,
  readLaunchedUrls,
  readSharedTexts,
  setInstalledSchemes,
} from '.';

beforeEach(() => {
  clearLauncherRecord();
  // Replaces the default list, which includes upi, so the upi row below is refused while the
  // whatsapp row passes.
  setInstalledSchemes(['whatsapp']);
});

describe('launcher', () => {
  it.each([
    ['https://example.com/chart', true],
    ['HTTP://example.com', true],
    ['whatsapp://send?phone=91&text=', true],
    ['upi://pay?pa=x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['no scheme at all', false],
    ['', false],
  ])('%s can be launched: %s', async (url, expected) => {
    expect(await canLaunchExternalUrl(url)).toBe(expected);
    expect(await launchExternalUrl(url)).toBe(expected);
    expect(readLaunchedUrls()).toEqual(expected ? [url] : []);
  });

  it('records shares and exits, and reads the app version', async () => {
    await openShareSheet('Download the app');
    exitApp();
    expect(readSharedTexts()).toEqual(['Download the app']);
    expect(readExitCount()).toBe(1);
    // The window holds the very record the readers copy from; clearing empties its arrays in
    // place.
    expect(window.__dovrikLauncher?.sharedTexts).toEqual(['Download the app']);
    expect(readAppVersion()).toMatch(/^\d+\.\d+\.\d+/);
  });
});
