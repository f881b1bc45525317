// Runs the local service from the command line: `tsx tools/fake-service/main.ts [--port N] [--static DIR]`.

import { startFakeService } from './server';

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const service = await startFakeService({
    port: Number(arg('port') ?? process.env.PORT ?? 8787),
    staticDir: arg('static'),
  });
  process.stdout.write(`fake service listening on ${service.url}\n`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
