// The exports the bench measures: the app as the preview builds it (pointed at the bench's local
// service), the bare fixture app and the stack floor (the app's libraries set up around one
// screen), each for web and Android (Hermes), with external source maps so the bytes of the
// bundles can be attributed to modules.
import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import {
  APP_API_BASE_URL,
  APP_BUILD_DIR,
  BARE_APP_DIR,
  BARE_BUILD_DIR,
  BARE_LIST_BUILD_DIR,
  BARE_LIST_DIR,
  LOG_DIR,
  REPO_ROOT,
  STACK_BUILD_DIR,
  STACK_FLOOR_DIR,
  WORK_DIR,
} from './paths';

const EXPO_CLI = join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
const STAMP = 'bench-build.json';

type Build = {
  name: string;
  projectDir: string;
  outDir: string;
  apiBaseUrl: string;
  /** What the export is made from, relative to projectDir; a newer file makes a rebuild. */
  inputs: readonly string[];
  /** Web and Android unless told. */
  platforms?: readonly ('web' | 'android')[];
};

export const BUILDS: readonly Build[] = [
  {
    name: 'app',
    projectDir: REPO_ROOT,
    outDir: APP_BUILD_DIR,
    apiBaseUrl: APP_API_BASE_URL,
    inputs: ['app', 'src', 'assets', 'app.config.ts', 'babel.config.js', 'package-lock.json'],
  },
  {
    name: 'bare-app',
    projectDir: BARE_APP_DIR,
    outDir: BARE_BUILD_DIR,
    apiBaseUrl: '',
    inputs: ['App.tsx', 'index.ts', 'app.json', 'metro.config.js', 'babel.config.js'],
  },
  {
    name: 'stack-floor',
    projectDir: STACK_FLOOR_DIR,
    outDir: STACK_BUILD_DIR,
    apiBaseUrl: '',
    inputs: ['app', 'app.json', 'metro.config.js', 'babel.config.js', '../../../src/core/theme'],
  },
  {
    // The bare FlatList the app's long lists are held against; only the browser measures it.
    name: 'bare-list',
    projectDir: BARE_LIST_DIR,
    outDir: BARE_LIST_BUILD_DIR,
    apiBaseUrl: '',
    inputs: ['App.tsx', 'index.ts', 'app.json', 'metro.config.js', 'babel.config.js'],
    platforms: ['web'],
  },
];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(
    stat.mtimeMs,
    ...readdirSync(path).map((entry) => newestChange(join(path, entry))),
  );
}

function isReusable(build: Build): boolean {
  const stamp = join(build.outDir, STAMP);
  if (!existsSync(stamp) || !existsSync(join(build.outDir, 'index.html'))) return false;
  const saved = JSON.parse(readFileSync(stamp, 'utf8')) as { apiBaseUrl?: string };
  const inputsChanged = Math.max(
    ...build.inputs.map((p) => newestChange(join(build.projectDir, p))),
  );
  return saved.apiBaseUrl === build.apiBaseUrl && inputsChanged < statSync(stamp).mtimeMs;
}

function runExport(build: Build): Promise<void> {
  mkdirSync(LOG_DIR, { recursive: true });
  rmSync(build.outDir, { recursive: true, force: true });
  const logPath = join(LOG_DIR, `export-${build.name}.log`);
  const log = createWriteStream(logPath);
  // Metro's transform cache keeps the app config that babel-preset-expo inlines into
  // expo-constants, so an export made from a warm cache can carry another build's API_BASE_URL.
  // Each bench export therefore starts from an empty cache of its own (Metro keeps it under
  // os.tmpdir()), which also leaves the shared cache of other builds alone.
  const tmp = join(WORK_DIR, 'tmp', build.name);
  rmSync(tmp, { recursive: true, force: true });
  mkdirSync(tmp, { recursive: true });
  const platforms = (build.platforms ?? ['web', 'android']).flatMap((p) => ['-p', p]);
  const args = [EXPO_CLI, 'export', ...platforms, '--source-maps', 'external'];
  const child = spawn(process.execPath, [...args, '--output-dir', build.outDir], {
    cwd: build.projectDir,
    env: {
      ...process.env,
      // The same variables as tools/scripts/export-web.mjs, the preview's build.
      API_BASE_URL: build.apiBaseUrl || process.env.API_BASE_URL,
      TMPDIR: tmp,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) => {
      log.end();
      rmSync(tmp, { recursive: true, force: true });
      if (code !== 0) {
        const tail = existsSync(logPath) ? readFileSync(logPath, 'utf8').slice(-3000) : '';
        reject(new Error(`expo export of ${build.name} failed (${code}); see ${logPath}\n${tail}`));
        return;
      }
      writeFileSync(
        join(build.outDir, STAMP),
        JSON.stringify({ apiBaseUrl: build.apiBaseUrl, builtAt: new Date().toISOString() }),
      );
      resolve();
    });
  });
}

/**
 * Builds both apps side by side, or, when asked, reuses earlier outputs made for the same service
 * address and not older than their inputs.
 */
export async function buildAll(reuse: boolean, say: (line: string) => void): Promise<void> {
  await Promise.all(
    BUILDS.map(async (build) => {
      if (reuse && isReusable(build)) {
        say(`reusing the ${build.name} export in ${build.outDir}`);
        return;
      }
      const started = Date.now();
      await runExport(build);
      say(
        `exported ${build.name} (${(build.platforms ?? ['web', 'android']).join(' + ')}) in ${((Date.now() - started) / 1000).toFixed(0)} s`,
      );
    }),
  );
}
