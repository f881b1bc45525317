// `npm run preview`: the web app and the local service on one origin, with a demo account.
import { spawn } from 'node:child_process';

import { exportWeb } from './export-web.mjs';

const port = process.env.PORT ?? '8787';
const base = `http://127.0.0.1:${port}`;
process.stdout.write(`Building the web preview for ${base}/api/v1 …\n`);
exportWeb(`${base}/api/v1`, 'dist/preview');

const service = spawn(
  'npx',
  ['tsx', 'tools/fake-service/main.ts', '--port', port, '--static', 'dist/preview'],
  { stdio: 'inherit' },
);
process.stdout.write(
  [
    '',
    `Corvane preview: ${base}/`,
    'Demo trader: demo@corvane.app / Demo-Trader-2026',
    'Press Ctrl+C to stop.',
    '',
  ].join('\n'),
);
const stop = () => service.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => process.exit(code ?? 0));
