import { startPage } from './pageLoader';
import type { PagePlan } from './pagePlan';
import { firstScreenAssetsSettled, splashReadMark, takeSplashRead } from './splashRead';

const plan: PagePlan = {
  base: '/',
  entry: '/assets/main-a.js',
  entryModules: ['/assets/main-b.js'],
  entryStyles: ['/assets/main.css'],
  withUser: {
    modules: ['/assets/dashboard-c.js'],
    styles: [],
    fonts: [{ font: '600 1em Inter', text: 'A' }],
    pictures: [],
    masks: ['/asset/icons/home_icon.png'],
  },
  withoutUser: {
    modules: ['/assets/register-d.js'],
    styles: [],
    fonts: [{ font: '700 1em Poppins', text: 'A' }],
    pictures: ['/asset/icons/signup_page.png'],
    masks: [],
  },
};

const fontLoads: string[] = [];

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Runs the loader with `stored` in storage and the device's `languages`, up to its first-frame work. */
async function load(stored: Record<string, string>, languages = ['en-US']): Promise<void> {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`pref.${key}`, value);
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  startPage(plan);
  await nextFrame();
}

const asked = (selector: string) =>
  [...document.head.querySelectorAll(selector)].map(
    (element) => element.getAttribute('href') ?? element.getAttribute('src'),
  );

function settle(selector: string): void {
  for (const element of document.head.querySelectorAll(selector)) element.dispatchEvent(new Event('load'));
}

// A loader still waiting for its frame runs before the next test starts.
afterEach(nextFrame);

beforeEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
  document.documentElement.removeAttribute('data-first-screen-assets');
  performance.clearMarks(splashReadMark);
  fontLoads.length = 0;
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: async (font: string) => void fontLoads.push(font) },
  });
});

describe('the page loader', () => {
  it('asks for nothing before the page’s first frame', () => {
    startPage(plan);
    expect(document.head.children).toHaveLength(0);
    expect(performance.getEntriesByName(splashReadMark)).toEqual([]);
  });

  it.each<{ stored: Record<string, string>; userIdStored: boolean; screen: string }>([
    { stored: {}, userIdStored: false, screen: '/assets/register-d.js' },
    { stored: { key: '7' }, userIdStored: true, screen: '/assets/dashboard-c.js' },
    { stored: { key: '' }, userIdStored: true, screen: '/assets/dashboard-c.js' },
    { stored: { api_token: 'token' }, userIdStored: false, screen: '/assets/register-d.js' },
  ])(
    'with $stored stored notes $userIdStored and asks for $screen',
    async ({ stored, userIdStored, screen }) => {
      await load(stored);
      expect(takeSplashRead().userIdStored).toBe(userIdStored);
      expect(asked('link[rel="modulepreload"]')).toEqual(['/assets/main-b.js', screen]);
      expect(asked('script')).toEqual(['/assets/main-a.js']);
      expect(asked('link[rel="stylesheet"]')).toEqual(['/assets/main.css']);
      expect(asked('link[as="fetch"]')[0]).toBe('/asset/.env');
    },
  );

  it.each([
    { device: ['en-US'], stored: null, files: ['en_US'] },
    { device: ['hi-IN', 'en-US'], stored: null, files: ['hi_IN', 'en_US'] },
    { device: ['en-US'], stored: 'mr_IN', files: ['en_US', 'mr_IN'] },
    { device: ['hi-IN'], stored: 'hi_US', files: ['hi_IN'] },
    { device: ['fr-FR'], stored: 'ta', files: ['en_US', 'ta_IN'] },
  ])('on a $device device with $stored stored asks for $files', async ({ device, stored, files }) => {
    await load(stored === null ? {} : { selected_locale: stored }, device);
    expect(asked('link[as="fetch"]').slice(1)).toEqual(
      files.map((file) => `/asset/Translation/${file}.json`),
    );
  });

  it('loads the screen’s fonts and pictures once its code and style sheet are in, then says so', async () => {
    await load({});
    expect(asked('link[as="image"]')).toEqual([]);
    expect(fontLoads).toEqual([]);
    let settled = false;
    void firstScreenAssetsSettled().then(() => (settled = true));

    settle('link[rel="modulepreload"], link[rel="stylesheet"]');
    expect(fontLoads).toEqual(['700 1em Poppins']);
    const [picture] = document.head.querySelectorAll<HTMLLinkElement>('link[as="image"]');
    // A background picture is not a CORS request, or the preload would go unused.
    expect([picture?.getAttribute('href'), picture?.getAttribute('crossorigin')]).toEqual([
      '/asset/icons/signup_page.png',
      null,
    ]);
    await nextFrame();
    expect(settled).toBe(false);

    picture?.dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it('fetches a picture drawn as a CSS mask as a CORS request', async () => {
    await load({ key: '1' });
    settle('link[rel="modulepreload"], link[rel="stylesheet"]');
    const [mask] = document.head.querySelectorAll<HTMLLinkElement>('link[as="image"]');
    expect([mask?.getAttribute('href'), mask?.getAttribute('crossorigin')]).toEqual([
      '/asset/icons/home_icon.png',
      'anonymous',
    ]);
  });
});

describe('without the page loader (the dev server)', () => {
  it('reads the stored user id itself and has no fonts or pictures to wait for', async () => {
    const { resetPreferencesForTests } = await import('../platform/preferences');
    resetPreferencesForTests({ key: '3' });
    expect(takeSplashRead().userIdStored).toBe(true);
    await expect(firstScreenAssetsSettled()).resolves.toBeUndefined();
  });
});
