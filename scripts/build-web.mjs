// Builds the static web app into dist/. The site URL stays relative so the demo shop can serve the
// build from whatever port it listens on; the web config resolves it against the page's origin.
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_SITE_URL: process.env.WEB_SITE_URL ?? '/',
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', process.env.WEB_OUT_DIR ?? 'dist'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
