// Build step for index.html: the page's own HTML paints the splash, and the app's script, its
// preloads and its style sheets are added only after that first paint, so they do not block it.
import type { Plugin } from 'vite';

const tagPattern =
  /[ \t]*<(?:script type="module" crossorigin src="([^"]+)"><\/script>|link rel="(modulepreload|stylesheet)" crossorigin href="([^"]+)">)\n?/g;

interface DeferredTag {
  kind: 'script' | 'modulepreload' | 'stylesheet';
  url: string;
}

/**
 * The loader: the page's own HTML has painted the splash (its logo is inlined), so the app's
 * files are added on the frame after the first one.
 */
function loaderScript(tags: readonly DeferredTag[]): string {
  return `<script>
(function () {
  var tags = ${JSON.stringify(tags)};
  function add() {
    tags.forEach(function (tag) {
      var el;
      if (tag.kind === 'script') {
        el = document.createElement('script');
        el.type = 'module';
        el.src = tag.url;
      } else {
        el = document.createElement('link');
        el.rel = tag.kind;
        el.href = tag.url;
      }
      el.crossOrigin = '';
      document.head.appendChild(el);
    });
  }
  requestAnimationFrame(function () { setTimeout(add, 0); });
})();
</script>
`;
}

/** Moves the entry's tags that Vite put into the head into a loader at the end of the body. */
export function deferEntryTags(html: string): string {
  const tags: DeferredTag[] = [];
  const stripped = html.replace(tagPattern, (_match, scriptUrl?: string, rel?: string, href?: string) => {
    if (scriptUrl !== undefined) tags.push({ kind: 'script', url: scriptUrl });
    else tags.push({ kind: rel as 'modulepreload' | 'stylesheet', url: href ?? '' });
    return '';
  });
  if (!tags.some((tag) => tag.kind === 'script')) throw new Error('index.html has no entry script to defer');
  // Style sheets first, so the app's first render already has its fonts declared.
  tags.sort((a, b) => order(a.kind) - order(b.kind));
  return stripped.replace('</body>', `${loaderScript(tags)}</body>`);
}

function order(kind: DeferredTag['kind']): number {
  return kind === 'stylesheet' ? 0 : kind === 'modulepreload' ? 1 : 2;
}

export function deferEntryScript(): Plugin {
  return {
    name: 'dovrik-defer-entry-script',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: deferEntryTags },
  };
}
