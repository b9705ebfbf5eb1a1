/*
 * Runs the real web build twice in child processes, with a different site URL each time, and
 * searches the written bundles for text that must or must not be there. Output goes to one
 * temporary folder, made before the test and removed afterwards.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
// Full web builds: about ten seconds each cold, a few warm.
jest.setTimeout(240_000);

let outRoot: string;
beforeAll(() => {
  outRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'build-web-'));
});
afterAll(() => fs.rmSync(outRoot, { recursive: true, force: true }));

/**
 * Resolves when the script exits with 0; any other end rejects with the last 2000 characters of
 * stderr, which is piped for that purpose.
 */
function buildWeb(siteUrl: string, outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('node', [path.join(ROOT, 'scripts', 'build-web.mjs')], {
      cwd: ROOT,
      env: { ...process.env, WEB_SITE_URL: siteUrl, WEB_OUT_DIR: outDir },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`build-web exited ${code}: ${errors.slice(-2000)}`))));
  });
}

/**
 * Joins the scripts into one text, so a marker is found whichever chunk holds it.
 */
function bundleOf(outDir: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

it('gives each site URL a bundle of its own, one after the other, and never ships the demo shop', async () => {
  const sites = ['https://shop-a.example/', 'https://shop-b.example/'];
  const bundles: string[] = [];
  // The builds run in turn, so a cache wrongly shared with the first would show its URL in the
  // second.
  for (const [index, site] of sites.entries()) {
    const outDir = path.join(outRoot, String(index));
    await buildWeb(site, outDir);
    bundles.push(bundleOf(outDir));
  }

  expect(bundles[0]).not.toBe(bundles[1]);
  sites.forEach((site, index) => {
    expect(bundles[index]).toContain(JSON.stringify(site));
    // 1 - index picks the other site: 1 for 0, and 0 for 1.
    expect(bundles[index]).not.toContain(sites[1 - index]);
    // Markers of the demo shop's own code, which only tests import.
    expect(bundles[index]).not.toContain('demo_shop_sid');
    expect(bundles[index]).not.toContain('Demo provider: use the e-mail');
  });
});
