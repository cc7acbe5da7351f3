export type {
  AppLifecycleState,
  DialogOptions,
  PageRoute,
  RouteEntry,
  RouteKind,
  RouteOptions,
  ScreenBuilder,
  WillPopHandler,
} from './types';
export {
  makePageRoute,
  maybePopScreen,
  popScreen,
  pushScreen,
  readRouteEntries,
  readRouteNames,
  removeRoute,
  replaceScreen,
  resetNavigatorForTests,
  resetToScreen,
  showModalDialog,
  subscribeRouteStack,
} from './routeStack';
export { attachBrowserHistory, pressSystemBack, setLeaveApp } from './systemBack';
export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { useCurrentRoute, type RouteInfo } from './RouteContext';
export { useWillPop } from './useWillPop';
export { delayFor, runAfterFirstFrame } from './frames';
export { onAppLifecycle } from './appLifecycle';
export { lazyScreen, type LazyScreen } from './lazyScreen';
