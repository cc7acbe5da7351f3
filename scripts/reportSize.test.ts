// @vitest-environment node
import { firstLoadFiles, type Manifest } from './reportSize';

describe('firstLoadFiles', () => {
  it('counts the page entry and its static imports once, not lazy chunks, CSS or other entries', () => {
    // The shared chunk is reachable twice. The walk goes index, vendor, shared, then meets shared
    // again from index and skips it, giving a, b, c. HomeScreen is named only under
    // dynamicImports, which is not followed, and sw.ts is an entry whose key does not end in
    // .html.
    const manifest: Manifest = {
      'index.html': {
        file: 'assets/index-a.js',
        src: 'index.html',
        isEntry: true,
        imports: ['_vendor-b.js', '_shared-c.js'],
        dynamicImports: ['src/features/home/HomeScreen.tsx'],
        css: ['assets/index-a.css'],
      },
      '_vendor-b.js': { file: 'assets/vendor-b.js', imports: ['_shared-c.js'] },
      '_shared-c.js': { file: 'assets/shared-c.js' },
      'src/features/home/HomeScreen.tsx': { file: 'assets/HomeScreen-d.js', imports: ['_vendor-b.js'] },
      'src/sw.ts': { file: 'sw.js', isEntry: true },
    };
    expect(firstLoadFiles(manifest)).toEqual([
      'assets/index-a.js',
      'assets/vendor-b.js',
      'assets/shared-c.js',
    ]);
  });

  it('refuses a manifest that names a chunk it lacks', () => {
    // Skipping the absent chunk would make the first load look smaller than it is, so the walk
    // throws with its key.
    expect(() =>
      firstLoadFiles({ 'index.html': { file: 'a.js', isEntry: true, imports: ['_gone.js'] } }),
    ).toThrow(/_gone\.js/);
  });
});
