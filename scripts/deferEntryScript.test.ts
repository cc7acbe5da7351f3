// @vitest-environment node
import { deferEntryTags } from './deferEntryScript';

/**
 * The tags stand in the order script, preload, style sheet, the reverse of the order in which they
 * must load. Their attributes follow the exact sequence that tagPattern expects; a tag written
 * otherwise would stay in the head.
 */
const built = `<!doctype html>
<html lang="en">
  <head>
    <title>Dovrik</title>
    <script type="module" crossorigin src="/assets/index-a1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">
    <link rel="stylesheet" crossorigin href="/assets/index-c3.css">
  </head>
  <body>
    <div id="boot-splash"><svg></svg></div>
    <div id="root"></div>
  </body>
</html>`;

describe('deferEntryTags', () => {
  it('leaves no script, preload or style sheet in the head and loads them from the body', () => {
    const html = deferEntryTags(built);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).not.toMatch(/<script|modulepreload|stylesheet/);
    // Searching from the root element on shows that the loader landed after it, in the body.
    const loader = html.slice(html.indexOf('<div id="root">'));
    expect(loader).toContain(
      '[{"kind":"stylesheet","url":"/assets/index-c3.css"},{"kind":"modulepreload","url":"/assets/vendor-b2.js"},{"kind":"script","url":"/assets/index-a1.js"}]',
    );
    expect(loader).toContain('requestAnimationFrame');
  });

  it('fails the build when there is no entry script to move', () => {
    // With no tag collected the function throws, and as it is the plugin's HTML handler, that
    // error stops the build.
    expect(() => deferEntryTags('<html><head></head><body></body></html>')).toThrow(/entry script/);
  });
});
