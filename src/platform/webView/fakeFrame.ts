import type { FrameNavigateEvent, FrameNavigationType, FrameWindow, WatchedFrame } from './types';

export interface FollowOptions {
  readonly type?: FrameNavigationType;
  readonly formData?: unknown;
  readonly sameDocument?: boolean;
}

/**
 * Tests: a frame whose page the test moves. `load` finishes a page; `follow` is the page going to
 * an address (a link tap, a script, a form), answered with whether the page went on.
 */
export class FakeFrame extends EventTarget implements WatchedFrame {
  readonly replaced: string[] = [];
  readonly logged: string[] = [];
  /** A page of another origin: its address cannot be read. */
  foreign = false;
  private href = 'about:blank';
  private navigation = new EventTarget();
  private page = this.makeWindow();

  get contentWindow(): FrameWindow {
    return this.page;
  }

  load(url: string): void {
    this.href = url;
    this.navigation = new EventTarget();
    this.page = this.makeWindow();
    this.dispatchEvent(new Event('load'));
  }

  /** True when the page went on to the address (nothing stopped it). */
  follow(url: string, options: FollowOptions = {}): boolean {
    const event = Object.assign(new Event('navigate', { cancelable: true }), {
      destination: { url, sameDocument: options.sameDocument ?? false },
      navigationType: options.type ?? 'push',
      formData: options.formData ?? null,
      downloadRequest: null,
    }) as FrameNavigateEvent;
    return this.navigation.dispatchEvent(event);
  }

  private makeWindow(): FrameWindow {
    const logged = (...args: unknown[]) => void this.logged.push(args.join(' '));
    const page = {
      navigation: this.navigation,
      document: new EventTarget(),
      console: { log: logged, info: logged, warn: logged, error: logged },
    };
    Object.defineProperty(page, 'location', {
      get: () => {
        if (this.foreign) throw new DOMException('Blocked a frame', 'SecurityError');
        return {
          href: this.href,
          replace: (url: string) => {
            this.replaced.push(url);
            this.follow(url, { type: 'replace' });
          },
        };
      },
    });
    return page as unknown as FrameWindow;
  }
}
