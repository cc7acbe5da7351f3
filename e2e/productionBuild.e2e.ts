// The production build as a user gets it: built once into a scratch folder and read back. It runs
// with the browser tests, one file at a time, since a build takes every core for a moment.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

let outDir = '';
let html = '';

// The folder is new and sits under the system's temp folder, so the repository's own output is
// left alone. `execFileSync` blocks until the build ends and throws on a non-zero exit, so a
// failed build fails this hook, before `html` is read.
before(() => {
  outDir = mkdtempSync(join(tmpdir(), 'dovrik-build-'));
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { env, stdio: 'pipe' },
  );
  html = readFileSync(join(outDir, 'index.html'), 'utf8');
});
after(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Splits the policy in the page's meta tag into directive name and sources: `script-src 'self';
 * object-src 'none'` gives `script-src` → `["'self'"]` and `object-src` → `["'none'"]`. The quotes
 * stay part of a source. A directive that is absent looks up as undefined, which fails the checks
 * below.
 */
function policy(): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  return new Map(
    content.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the production build', () => {
  it('paints the splash logo from the page itself, with no image to load', () => {
    const splash = /<div id="boot-splash">([\s\S]*?)<\/div>/.exec(html)?.[1] ?? '';
    assert.match(splash, /^<svg[\s\S]*<\/svg>$/);
    assert.doesNotMatch(splash, /<img|href=|src=/);
  });

  it('lets only its own scripts and the loader it hashed run, and no objects or <base>', () => {
    const rules = policy();
    // The browser hashes the exact text between the tags, whitespace included, so the text must
    // not be trimmed here. Script tags with attributes do not match this pattern.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      ([, text]) =>
        `'sha256-${createHash('sha256')
          .update(text ?? '')
          .digest('base64')}'`,
    );
    assert.equal(inline.length, 1);
    assert.deepEqual(rules.get('script-src'), ["'self'", ...inline]);
    assert.deepEqual(rules.get('object-src'), ["'none'"]);
    assert.deepEqual(rules.get('base-uri'), ["'none'"]);
    // Addresses known only at run time stay reachable.
    for (const name of ['connect-src', 'frame-src', 'img-src'])
      assert.ok(rules.get(name)?.includes('*'), name);
    // A policy in a meta tag governs just what follows it in the page, so it has to stand before
    // the first script.
    assert.ok(html.indexOf('Content-Security-Policy') < html.indexOf('<script'));
  });

  it('keeps the app’s code out of the service worker, which imports no chunk of the page’s entry', () => {
    const imported = [
      ...readFileSync(join(outDir, 'sw.js'), 'utf8').matchAll(/from"\.\/assets\/([^"]+)"/g),
    ].map(([, file]) => file ?? '');
    // Without this check the loop below would pass on an empty list, for instance if the import
    // syntax in the built worker changed.
    assert.ok(imported.length > 0);
    for (const file of imported) assert.doesNotMatch(file, /^(main|register|dashboard|first-screens)-/);
  });

  it('ships neither the build manifest nor the launcher’s test record', () => {
    assert.equal(existsSync(join(outDir, '.vite')), false);
    const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
    assert.ok(scripts.length > 0);
    // The worker lies at the root of the build and the other scripts in `assets`, hence the two
    // kinds of path.
    for (const name of [...scripts.map((file) => join('assets', file)), 'sw.js']) {
      assert.ok(!readFileSync(join(outDir, name), 'utf8').includes('__dovrikLauncher'), name);
    }
  });
});
