export type {
  FrameNavigateEvent,
  FrameNavigationType,
  FrameWindow,
  InAppWebViewProps,
  NavigationDecision,
  WatchedFrame,
  WebViewCallbacks,
  WebViewController,
} from './types';
export { FrameWatcher, isFrameAddress } from './frameWatcher';
export { InAppWebView } from './InAppWebView';
export { FakeFrame, type FollowOptions } from './fakeFrame';
