import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstScreenChunks } from './scripts/firstScreens';
import { pageLoader } from './scripts/pageLoader';
import { pagePolicy } from './scripts/pagePolicy';
import { reportSize } from './scripts/reportSize';
import { splashLogo } from './scripts/splashLogo';

export default defineConfig({
  // The policy hashes the loader that pageLoader writes, so it comes after it.
  plugins: [react(), firstScreenChunks('src/sw.ts'), splashLogo(), pageLoader(), pagePolicy(), reportSize()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // The service worker is an entry of its own, served as /sw.js so that its scope is the whole app.
      input: { main: 'index.html', sw: 'src/sw.ts' },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js'),
      },
    },
  },
});
