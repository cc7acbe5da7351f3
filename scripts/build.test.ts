// @vitest-environment node
// The production build as a user gets it: built once into a scratch folder and read back.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

let outDir = '';
let html = '';

// One build serves every test in the file, so its cost is paid once; the hook gets 120,000 ms
// because a full build can outlast the default hook timeout.
beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'dovrik-build-'));
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  // The child process would otherwise inherit the test runner's own variables along with the rest
  // of the environment. Object.keys returns a snapshot, so deleting inside the loop skips no name.
  for (const name of Object.keys(env)) if (name.startsWith('VITEST')) delete env[name];
  // Vite is started with the same Node binary by a relative path, so the tests must run from the
  // project root. A non-zero exit throws here and fails the whole file.
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { env, stdio: 'pipe' },
  );
  html = readFileSync(join(outDir, 'index.html'), 'utf8');
}, 120_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Turns the policy into a lookup from directive to sources: "object-src 'none'" becomes the key
 * object-src with ["'none'"]. Without a policy tag the lookups give undefined, so the expectations
 * below fail rather than pass.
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
    expect(splash).toMatch(/^<svg[\s\S]*<\/svg>$/);
    expect(splash).not.toMatch(/<img|href=|src=/);
  });

  it('lets only its own scripts and the loader it hashed run, and no objects or <base>', () => {
    const rules = policy();
    // Only script tags with no attributes match, which leaves out the app's module files. The text
    // is hashed exactly as shipped, line breaks included, because a browser compares the hash with
    // those same bytes.
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      ([, text]) =>
        `'sha256-${createHash('sha256')
          .update(text ?? '')
          .digest('base64')}'`,
    );
    expect(inline).toHaveLength(1);
    expect(rules.get('script-src')).toEqual(["'self'", ...inline]);
    expect(rules.get('object-src')).toEqual(["'none'"]);
    expect(rules.get('base-uri')).toEqual(["'none'"]);
    // Addresses known only at run time stay reachable.
    for (const name of ['connect-src', 'frame-src', 'img-src']) expect(rules.get(name)).toContain('*');
    // A policy in a meta tag governs only what comes after it, so it has to stand before the first
    // script.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it('ships neither the build manifest nor the launcher’s test record', () => {
    expect(existsSync(join(outDir, '.vite'))).toBe(false);
    const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
    // With no scripts found, the loop below would check little and still pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const name of [...scripts.map((file) => join('assets', file)), 'sw.js']) {
      expect(readFileSync(join(outDir, name), 'utf8')).not.toContain('__dovrikLauncher');
    }
  });
});
