import { lazyScreen, makePageRoute, type PageRoute } from '../../platform/navigation';

const Placeholder = lazyScreen(() =>
  import('./PlaceholderScreen').then((module) => module.PlaceholderScreen),
);

/** The route `name` of a screen not built yet: a page with a back arrow, titled `title`. */
export function placeholderRoute(name: string, title = name): PageRoute {
  return makePageRoute(() => <Placeholder name={title} />, { name });
}
