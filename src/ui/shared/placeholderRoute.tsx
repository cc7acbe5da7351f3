import { lazyScreen, makePageRoute, type PageRoute } from '../../platform/navigation';

const Placeholder = lazyScreen(() =>
  import('./PlaceholderScreen').then((module) => module.PlaceholderScreen),
);

/** The route of a screen not built yet: a page titled with the screen's name. */
export function placeholderRoute(name: string, showBackArrow = true): PageRoute {
  return makePageRoute(() => <Placeholder name={name} showBackArrow={showBackArrow} />, { name });
}
