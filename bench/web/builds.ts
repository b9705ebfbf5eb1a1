import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = path.resolve(__dirname, '..', '..');
// Another checkout of the app (a git worktree of an older commit, say) may be measured instead.
export const APP_ROOT = path.resolve(process.env.BENCH_WEB_APP_ROOT ?? ROOT);
const BARE_APP = path.join(__dirname, 'bare-app');
// A cache of the bare app's own: Metro's transforms of the two projects must not mix.
const BARE_CACHE = path.join(ROOT, 'node_modules', '.cache', 'bench-web-bare-metro');
const BUILD_TIMEOUT_MS = 5 * 60_000;

export type BuildOutcome = { ok: true; dir: string; seconds: number } | { ok: false; reason: string };

/** Runs a build with its output kept for the report on failure, killed when it runs over the timeout. */
function runBuild(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv, dir: string): Promise<BuildOutcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    let output = '';
    const keep = (chunk: Buffer): void => {
      output = (output + chunk.toString('utf8')).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => {
      // The whole group: npx and Metro's workers with it.
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    }, BUILD_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      resolve({ ok: false, reason: error.message });
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      const seconds = (Date.now() - started) / 1000;
      if (code === 0 && fs.existsSync(path.join(dir, 'index.html'))) resolve({ ok: true, dir, seconds });
      else {
        const why = signal ? `killed (${signal}) after ${seconds.toFixed(0)} s` : `exit code ${String(code)}`;
        resolve({ ok: false, reason: `${why}; last output:\n${output.trim()}` });
      }
    });
  });
}

/** The storefront, through the project's own build script and its keyed Metro cache. */
export function buildApp(dir: string): Promise<BuildOutcome> {
  const script = path.join(APP_ROOT, 'scripts', 'build-web.mjs');
  return runBuild(process.execPath, [script], APP_ROOT, { ...process.env, WEB_OUT_DIR: dir }, dir);
}

/** The commit the app is built from, and whether its tree has changes beyond it. */
export function appRevision(): string {
  try {
    const git = (...args: string[]): string => execFileSync('git', args, { cwd: APP_ROOT, encoding: 'utf8' }).trim();
    const commit = git('log', '-1', '--format=%h %s');
    const changed = git('status', '--porcelain', '--untracked-files=no', '--', 'src', 'index.ts', 'app.json') !== '';
    return `${commit}${changed ? ' (with uncommitted changes in src)' : ''}`;
  } catch {
    return 'unknown commit';
  }
}

/** One Text in a View, exported the way the storefront is, resolving packages from the repo's node_modules. */
export function buildBareApp(dir: string): Promise<BuildOutcome> {
  fs.mkdirSync(BARE_CACHE, { recursive: true });
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: BARE_CACHE, TMP: BARE_CACHE, TEMP: BARE_CACHE };
  return runBuild(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', dir], BARE_APP, env, dir);
}

export type BundleSize = { files: number; rawBytes: number; gzipBytes: number };

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.isFile() && /\.m?js$/.test(entry.name) ? [full] : [];
  });
}

export function bundleSize(dir: string): BundleSize {
  const files = jsFiles(dir);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}
