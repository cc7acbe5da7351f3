import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { deferEntryScript } from './scripts/deferEntryScript';

export default defineConfig({
  plugins: [react(), deferEntryScript()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // scripts/reportSize.ts reads the first screen's chunks from it.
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
