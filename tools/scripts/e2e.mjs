// Browser tests: build the web export against the local service's address, then run
// Playwright in the system Chromium. The service itself is started by playwright.config.ts.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';

const port = process.env.E2E_PORT ?? '18787';
process.env.E2E_PORT = port;
process.env.CHROMIUM_PATH = findChromium();

if (!process.env.E2E_SKIP_EXPORT) {
  process.stdout.write(`Building the web export for http://127.0.0.1:${port}/api/v1 …\n`);
  exportWeb(`http://127.0.0.1:${port}/api/v1`, `dist/e2e-${port}`);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: process.env,
});
process.exit(result.status ?? 1);
