// `npm run demo-shop [-- --web-root dist] [--big-category] [--separate-carts]`: the demo shop on DEMO_SHOP_PORT
// (8765 unless set). DEMO_SHOP_BIG_CATEGORY=1 and DEMO_SHOP_SEPARATE_CARTS=1 do what the flags do.
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { ENV_FILE } from './env';
import { startDemoShop } from './server';

async function main(): Promise<void> {
  // Loaded before the DEMO_SHOP_ settings are read below. Variables already set in the environment
  // keep their values over the file's.
  if (fs.existsSync(ENV_FILE)) process.loadEnvFile(ENV_FILE);

  const { values } = parseArgs({
    options: { 'web-root': { type: 'string' }, port: { type: 'string' }, 'big-category': { type: 'boolean' }, 'separate-carts': { type: 'boolean' } },
  });
  // The flag wins over the environment, and 8765 applies when neither is set. Port 0 passes the
  // check and lets the system pick a free port.
  const port = Number(values.port ?? process.env.DEMO_SHOP_PORT ?? 8765);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${values.port ?? process.env.DEMO_SHOP_PORT}`);
  const webRoot = values['web-root'] === undefined ? undefined : path.resolve(values['web-root']);

  // Only the exact text "1" switches this on from the environment; "true" does not.
  const bigCategory = values['big-category'] === true || process.env.DEMO_SHOP_BIG_CATEGORY === '1';

  const separateCarts = values['separate-carts'] === true || process.env.DEMO_SHOP_SEPARATE_CARTS === '1';

  const shop = await startDemoShop({ port, webRoot, bigCategory, separateCarts });
  console.log(
    `Demo shop at ${shop.siteUrl} (API ${shop.apiUrl})${webRoot ? `, serving ${webRoot}` : ''}${bigCategory ? ', with the big category' : ''}${separateCarts ? ', one cart per vendor' : ''}`,
  );

  // Exits only once closing has settled, with code 1 if it failed.
  const stop = (): void => {
    shop.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Catches bad flags and ports as well as a failed server start, printing just the message.
main().catch((error: unknown) => {
  console.error(`Demo shop failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
