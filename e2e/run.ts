import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Node 20's test runner does not expand globs, so the files are listed here.
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => join('e2e', name));

if (files.length === 0) {
  console.error('No browser tests (e2e/*.e2e.ts) found');
  process.exit(1);
}

const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  // No retries and no interactive niceties: a browser test passes or fails once.
  env: { ...process.env, CI: 'true' },
});
process.exit(run.status ?? 1);
