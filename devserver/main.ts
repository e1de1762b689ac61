import { fileURLToPath } from 'node:url';
import { portFrom, upgradeFrom } from './config';
import { startDevServer } from './server';

const distDir = fileURLToPath(new URL('../dist/', import.meta.url));

try {
  const server = await startDevServer({ port: portFrom(process.env), distDir, upgrade: upgradeFrom(process.env) });
  console.log(`Korvane is running at ${server.url}`);
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
}
