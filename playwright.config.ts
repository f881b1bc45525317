/*
 * Runs the browser tests against a local service that the run starts itself and that also serves
 * the app's static files. One port number ties the parts together: the service's address, the
 * folder it serves, the page's base URL and the results folder. Setting E2E_PORT to 9000, for
 * example, serves dist/e2e-9000 and writes to e2e/artifacts/results-9000.
 */
import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 18787);
/**
 * Windows has no getuid, so the optional call yields undefined there and the sandbox stays on.
 * Chromium refuses to start sandboxed as root, hence the extra flag below.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `e2e/artifacts/results-${port}`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // One local service holds the state, so the tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 } } },
    { name: 'wide', use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: `npx tsx tools/fake-service/main.ts --port ${port} --static dist/e2e-${port}`,
    url: `http://127.0.0.1:${port}/api/v1/public/settings`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
