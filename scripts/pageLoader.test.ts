/*
 * Exercises the build step's two halves separately: stripping the entry tags from a built page,
 * and compiling the loader around a plan. The compiled text is run in the test's own document, and
 * the links and scripts it leaves in the head show which files it asked for.
 */
import type { PagePlan } from '../src/app/pagePlan';
import { compileLoader, withoutEntryTags } from './pageLoader';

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

/**
 * Each screen gets one module of its own on top of these empty lists, so a single URL tells which
 * screen the loader chose.
 */
const screen = { modules: [], styles: [], fonts: [], pictures: [], masks: [] };
const plan: PagePlan = {
  base: '/',
  entry: '/assets/index-a1.js',
  entryModules: ['/assets/vendor-b2.js'],
  entryStyles: ['/assets/index-c3.css'],
  withUser: { ...screen, modules: ['/assets/dashboard-d4.js'] },
  withoutUser: { ...screen, modules: ['/assets/register-e5.js'] },
};

describe('the page loader at build', () => {
  it('takes Vite’s script and link tags out of the page, and refuses a page without its script', () => {
    expect(withoutEntryTags(built)).not.toMatch(/<script|modulepreload|stylesheet/);
    expect(() => withoutEntryTags('<html><head></head><body></body></html>')).toThrow(/entry script/);
  });

  it('compiles to one classic script that asks for the files of its plan after the first frame', async () => {
    const code = await compileLoader(plan, process.cwd());
    expect(code).not.toMatch(/^\s*(import|export)\s/m);
    // With no user stored, the loader has to take the plan's withoutUser files.
    localStorage.clear();
    document.head.innerHTML = '';
    new Function(code)();
    expect(document.head.children).toHaveLength(0);
    // One frame plus a 10 ms timer gives the loader's deferred work time to run.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));
    const asked = Array.from(document.head.querySelectorAll('link, script')).map(
      (element) => element.getAttribute('href') ?? element.getAttribute('src'),
    );
    expect(asked).toEqual(
      expect.arrayContaining([...plan.entryModules, plan.entry, '/assets/register-e5.js']),
    );
    expect(asked).not.toContain('/assets/dashboard-d4.js');
  });
});
