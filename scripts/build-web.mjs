// Builds the static web app into dist/. The site URL stays relative so the demo shop can serve the
// build from whatever port it listens on; the web config resolves it against the page's origin.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CACHE_PARENT = path.join(ROOT, 'node_modules', '.cache');
const CACHE_PREFIX = 'metro-web-';
// A few settings in turn (the browser tests', a demo's, a test's) stay warm; older caches go.
const CACHES_KEPT = 4;
// The files `expo export` reads its settings from, in production mode.
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_SITE_URL: process.env.WEB_SITE_URL ?? '/',
};

/**
 * Metro's transforms inline the EXPO_PUBLIC_* values, and its cache is not keyed by them: each set of
 * settings gets a cache of its own, so a build never keeps another build's site URL or access key.
 */
function cacheKey() {
  const hash = createHash('sha256');
  for (const name of Object.keys(env).filter((key) => key.startsWith('EXPO_PUBLIC_')).sort()) {
    hash.update(`${name}=${env[name]}\0`);
  }
  for (const file of ENV_FILES) {
    const full = path.join(ROOT, file);
    hash.update(`${file}\0${fs.existsSync(full) ? fs.readFileSync(full) : ''}\0`);
  }
  return hash.digest('hex').slice(0, 16);
}

function pruneCaches(inUse) {
  const caches = fs
    .readdirSync(CACHE_PARENT, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name.startsWith(CACHE_PREFIX))
    .map((entry) => path.join(CACHE_PARENT, entry.name))
    .filter((dir) => dir !== inUse)
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs);
  for (const dir of caches.slice(CACHES_KEPT - 1)) fs.rmSync(dir, { recursive: true, force: true });
}

const cacheDir = path.join(CACHE_PARENT, `${CACHE_PREFIX}${cacheKey()}`);
fs.mkdirSync(cacheDir, { recursive: true });
const now = new Date();
fs.utimesSync(cacheDir, now, now);
pruneCaches(cacheDir);

const outDir = path.resolve(process.env.WEB_OUT_DIR ?? path.join(ROOT, 'dist'));

// Metro and its file map keep their caches in the system temp folder; the child's is this cache.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...env, TMPDIR: cacheDir, TMP: cacheDir, TEMP: cacheDir },
});
process.exit(result.status ?? 1);
