// Builds the web export against a given service address:
//   node tools/scripts/export-web.mjs <apiBaseUrl> <outDir>
import { spawnSync } from 'node:child_process';

export function exportWeb(apiBaseUrl, outDir) {
  // --clear: Metro's transform cache does not know the service address, which is baked in.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, API_BASE_URL: apiBaseUrl, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`expo export failed with status ${result.status}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [apiBaseUrl, outDir] = process.argv.slice(2);
  if (!apiBaseUrl || !outDir) {
    console.error('usage: export-web.mjs <apiBaseUrl> <outDir>');
    process.exit(2);
  }
  exportWeb(apiBaseUrl, outDir);
}
