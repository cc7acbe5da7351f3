/*
 * Runs FrameWatcher against a fake frame whose page the test moves by hand. Each test loads a
 * first page, because the watcher attaches to a page only when its load event arrives, then
 * follows addresses and checks what was reported or stopped and whether back is possible. follow()
 * only tells whether a step was let through; the page it leads to arrives with a separate load().
 */
import { FakeFrame, FrameWatcher } from '.';

function watch() {
  const frame = new FakeFrame();
  const finished: string[] = [];
  const asked: string[] = [];
  const consoleLines: string[] = [];
  const watcher = new FrameWatcher(frame, {
    onPageFinished: (url) => finished.push(url),
    onNavigationRequest: (url) => {
      asked.push(url);
      return url.includes('blocked') ? 'prevent' : 'navigate';
    },
    onConsoleMessage: (line) => consoleLines.push(line),
  });
  const stop = watcher.start();
  return { frame, watcher, finished, asked, consoleLines, stop };
}

const page1 = 'http://app.test/app/deposit/subpaisaredirect?encData=a';
const page2 = 'http://app.test/gateway/pay';

describe('watching the framed page', () => {
  it('reports finished loads, and makes the page’s own steps replacements it can step back from', () => {
    const { frame, watcher, finished, asked } = watch();
    frame.load(page1);
    expect(watcher.canGoBack()).toBe(false);

    // A link tap: stopped, then made again as a replacement.
    expect(frame.follow(page2)).toBe(false);
    expect(frame.replaced).toEqual([page2]);
    frame.load(page2);
    expect(finished).toEqual([page1, page2]);
    // The watcher's own replacement raises a navigate event too, but it is recognised by its
    // address and passed over, so page2 is asked about once.
    expect(asked).toEqual([page2]);
    expect(watcher.canGoBack()).toBe(true);

    // goBack() drops page2 from the list at once, leaving [page1]; the load that follows
    // overwrites that entry instead of adding another.
    watcher.goBack();
    expect(frame.replaced).toEqual([page2, page1]);
    frame.load(page1);
    expect(watcher.canGoBack()).toBe(false);
    expect(finished).toEqual([page1, page2, page1]);
  });

  it.each(['phonepe://pay?pa=shop@bank', 'paytmmp://pay', 'gpay://upi/pay', 'upi://pay', 'intent://x'])(
    'reports the app link %s as a load and does not follow it',
    (url) => {
      const { frame, watcher, finished } = watch();
      frame.load(page1);
      expect(frame.follow(url)).toBe(false);
      expect(finished).toEqual([page1, url]);
      expect(frame.replaced).toEqual([]);
      expect(watcher.canGoBack()).toBe(false);
    },
  );

  it('lets forms, reloads and same-page steps go their own way, and follows the browser’s back', () => {
    const { frame, watcher, finished } = watch();
    frame.load(page1);
    expect(frame.follow(page2, { formData: {} })).toBe(true);
    frame.load(page2);
    expect(watcher.canGoBack()).toBe(true);
    // A same-page step leaves the list alone, and the load after the reload replaces the last
    // entry, so it stays [page1, page2].
    expect(frame.follow(page2 + '#top', { sameDocument: true })).toBe(true);
    expect(frame.follow(page2, { type: 'reload' })).toBe(true);
    frame.load(page2);
    expect(watcher.canGoBack()).toBe(true);
    // A traverse marks the next load as a step back, which takes the list from [page1, page2] to
    // [page1].
    expect(frame.follow(page1, { type: 'traverse' })).toBe(true);
    frame.load(page1);
    expect(watcher.canGoBack()).toBe(false);
    expect(frame.replaced).toEqual([]);
    expect(finished).toEqual([page1, page2, page2, page1]);
  });

  it('stops an address the app refuses, and passes the page’s console lines on', () => {
    const { frame, finished, consoleLines } = watch();
    frame.load(page1);
    expect(frame.follow('http://app.test/blocked')).toBe(false);
    expect(frame.replaced).toEqual([]);
    frame.contentWindow.console.log('gateway', 42);
    expect(consoleLines).toEqual(['gateway 42']);
    // The wrapped console method still calls the page's own one, so the line arrives in both
    // places.
    expect(frame.logged).toEqual(['gateway 42']);
    expect(finished).toEqual([page1]);
  });

  it('tells nothing of a page of another origin, and has no page to go back to', () => {
    const { frame, watcher, finished } = watch();
    frame.load(page1);
    frame.follow(page2);
    frame.load(page2);
    frame.foreign = true;
    frame.load('https://gateway.example/pay');
    expect(finished).toEqual([page1, page2]);
    // An address that cannot be read empties the list, so both earlier pages are forgotten.
    expect(watcher.canGoBack()).toBe(false);
  });

  it('hears nothing once stopped', () => {
    const { frame, finished, stop } = watch();
    frame.load(page1);
    stop();
    // True because the navigate listener is gone; while watching, this app link would be stopped
    // and reported.
    expect(frame.follow('phonepe://pay')).toBe(true);
    frame.load(page2);
    expect(finished).toEqual([page1]);
  });
});
