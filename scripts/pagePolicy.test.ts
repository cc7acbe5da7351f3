// @vitest-environment node
import { createHash } from 'node:crypto';
import { inlineScriptSources, withPagePolicy } from './pagePolicy';

/**
 * Computes the expected source on its own, so the test does not lean on the code it checks. The
 * single quotes are part of the policy syntax.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the page policy', () => {
  it('hashes each inline script, not those loaded by address, and comes right after the charset', () => {
    // The \n escapes are real line breaks inside the script, and they count towards its hash. The
    // first script has a src, so it must yield no hash.
    const page = `<head>
    <meta charset="UTF-8" />
    <script type="module" src="/assets/a.js"></script>
  </head><body><script>\nrun();\n</script><script>other()</script></body>`;
    expect(inlineScriptSources(page)).toEqual([sha('\nrun();\n'), sha('other()')]);
    const html = withPagePolicy(page);
    expect(html).toMatch(
      /<meta charset="UTF-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-[^']+' 'sha256-[^']+'; /,
    );
  });

  it('fails the build on a page without a character set to follow', () => {
    // No charset tag means no place to insert the policy, so the function throws instead of
    // returning a page without one.
    expect(() => withPagePolicy('<head></head>')).toThrow(/charset/);
  });
});
