import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { deferEntryScript } from './scripts/deferEntryScript';
import { pagePolicy } from './scripts/pagePolicy';
import { reportSize } from './scripts/reportSize';
import { splashLogo } from './scripts/splashLogo';

export default defineConfig({
  // The policy hashes the loader that deferEntryScript writes, so it comes after it.
  plugins: [react(), splashLogo(), deferEntryScript(), pagePolicy(), reportSize()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // scripts/reportSize.ts reads the first screen's chunks from it, then leaves it out of the output.
    manifest: true,
    rolldownOptions: {
      // The service worker is an entry of its own, served as /sw.js so that its scope is the whole app.
      input: { main: 'index.html', sw: 'src/sw.ts' },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js'),
      },
    },
  },
});
