// Where the bench reads and writes. Build outputs live under bench/.work/ (git-ignored).
import { join, resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '..', '..');
export const BENCH_DIR = join(REPO_ROOT, 'bench');
export const WORK_DIR = join(BENCH_DIR, '.work');
export const RESULTS_FILE = join(BENCH_DIR, 'results.json');
export const BARE_APP_DIR = join(BENCH_DIR, 'fixtures', 'bare-app');
export const STACK_FLOOR_DIR = join(BENCH_DIR, 'fixtures', 'stack-floor');
export const APP_BUILD_DIR = join(WORK_DIR, 'app');
export const BARE_BUILD_DIR = join(WORK_DIR, 'bare-app');
export const STACK_BUILD_DIR = join(WORK_DIR, 'stack-floor');
export const BARE_LIST_DIR = join(BENCH_DIR, 'fixtures', 'bare-list');
export const BARE_LIST_BUILD_DIR = join(WORK_DIR, 'bare-list');
export const LOG_DIR = join(WORK_DIR, 'logs');

/**
 * The bench's local services; 18900-18950 is kept free of the test suites' ports. BENCH_PORT
 * moves them together, so two checkouts can measure at once.
 */
export const APP_PORT = Number(process.env.BENCH_PORT ?? 18900);
export const BARE_PORT = APP_PORT + 1;
export const STACK_PORT = APP_PORT + 2;
export const BARE_LIST_PORT = APP_PORT + 3;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const BARE_ORIGIN = `http://127.0.0.1:${BARE_PORT}`;
export const APP_API_BASE_URL = `${APP_ORIGIN}/api/v1`;
