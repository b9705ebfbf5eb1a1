// `npm run demo`: builds the web app and serves it together with the demo shop on one origin.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const shop = spawn('npx', ['tsx', 'demo-shop/main.ts', '--web-root', 'dist'], { stdio: 'inherit' });
const stop = () => shop.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
shop.on('exit', (code) => process.exit(code ?? 0));
