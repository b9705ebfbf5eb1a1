// Start-up and scroll figures of the web build beside a bare Expo app's. Prints them; asserts nothing.
import type { Browser } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDemoShop, type DemoShop } from '../../demo-shop/server';
import { BIG_CATEGORY_SIZE } from '../../demo-shop/catalog/bigCategory';
import { launchBrowser, scrollRun, startupRun, type ScrollRun, type StartupRun } from './browser';
import { APP_ROOT, appRevision, buildApp, buildBareApp, bundleSize, type BuildOutcome, type BundleSize } from './builds';
import { bytes, max, median, ms, NONE, ratio, table } from './table';

/**
 * Unset or non-numeric text gives NaN, and NaN > 0 is false, so those fall back to 10 runs, as do
 * 0 and negative numbers.
 */
const RUNS = Number(process.env.BENCH_WEB_RUNS) > 0 ? Number(process.env.BENCH_WEB_RUNS) : 10;
const SLOWDOWNS = [1, 4];
// Every wait below has its own bound; this one catches anything that still would not end.
const WHOLE_RUN_LIMIT_MS = 15 * 60_000;

/**
 * An array stays empty when its build was not measured; the table functions turn that into n/a
 * instead of failing.
 */
type StartupSeries = { app: StartupRun[]; bare: StartupRun[] };

/**
 * Shared by the functions below and printed at the end of main, so that a gap in the tables comes
 * with its reason.
 */
const notes: string[] = [];

/**
 * Runs without the figure are dropped, not counted as zero, which would pull the median down. The
 * length of the result therefore tells how many runs reached that figure.
 */
function values(runs: StartupRun[], pick: (run: StartupRun) => number | null): number[] {
  return runs.map(pick).filter((value): value is number => value !== null);
}

/**
 * A series gets at most one note, quoting its first failure, so ten runs failing the same way do
 * not fill the report. An empty series adds nothing.
 */
function noteFailures(label: string, runs: StartupRun[]): void {
  const failed = runs.filter((run) => run.failure !== undefined);
  if (failed.length > 0) notes.push(`${label}: ${failed.length} of ${runs.length} runs incomplete, e.g. ${failed[0].failure}`);
}

/**
 * App and bare runs alternate, so a slow drift in the machine's load falls on both series and
 * disturbs their ratio less than two separate blocks would. A null shop leaves its series empty.
 */
async function measureStartup(browser: Browser, appShop: DemoShop | null, bareShop: DemoShop | null, slowdown: number): Promise<StartupSeries> {
  const series: StartupSeries = { app: [], bare: [] };
  for (let run = 0; run < RUNS; run += 1) {
    if (appShop) series.app.push(await startupRun(browser, appShop.siteUrl, 'home', slowdown));
    if (bareShop) series.bare.push(await startupRun(browser, bareShop.siteUrl, 'bare', slowdown));
  }
  noteFailures(`app start-up at CPU ${slowdown}x`, series.app);
  noteFailures(`bare app start-up at CPU ${slowdown}x`, series.bare);
  return series;
}

/**
 * One run not counted, which also warms the server and the browser up; a build that does not draw in
 * it is left out of every measurement rather than waited for run after run.
 */
async function drawsAtAll(browser: Browser, shop: DemoShop | null, kind: 'home' | 'bare', label: string): Promise<DemoShop | null> {
  if (!shop) return null;
  const run = await startupRun(browser, shop.siteUrl, kind, 1);
  if (run.failure === undefined) return shop;
  notes.push(`${label} did not draw on its first run, so it was not measured: ${run.failure}`);
  return null;
}

/**
 * The figure is the outer loop, so the slowdowns of one figure stand next to each other: two
 * figures at CPU 1x and 4x give four rows. A Map iterates in insertion order, which keeps 1x
 * before 4x.
 */
function startupRows(bySlowdown: Map<number, StartupSeries>): string[][] {
  const rows: string[][] = [];
  const figures: [string, (run: StartupRun) => number | null][] = [
    ['first contentful paint', (run) => run.fcpMs],
    ['Home with blocks (bare: its text)', (run) => run.readyMs],
  ];
  for (const [label, pick] of figures) {
    for (const [slowdown, series] of bySlowdown) {
      const app = values(series.app, pick);
      const bare = values(series.bare, pick);
      // Ratios use the unrounded values, so they can differ a little from a division of the
      // printed ones. The last cell counts app runs that have the figure: 9/10 means one run never
      // got there.
      rows.push([
        `${label}, CPU ${slowdown}x`,
        ms(median(app)),
        ms(max(app)),
        ms(median(bare)),
        ms(max(bare)),
        ratio(median(app), median(bare)),
        ratio(max(app), max(bare)),
        `${app.length}/${series.app.length}`,
      ]);
    }
  }
  return rows;
}

/**
 * A null size stands for a build that failed. The optional chaining then yields undefined, which
 * `?? null` turns into the null the formatters test for.
 */
function sizeRows(app: BundleSize | null, bare: BundleSize | null): string[][] {
  return [
    ['files', app ? String(app.files) : NONE, bare ? String(bare.files) : NONE, ''],
    ['raw', bytes(app?.rawBytes ?? null), bytes(bare?.rawBytes ?? null), ratio(app?.rawBytes ?? null, bare?.rawBytes ?? null)],
    ['gzip', bytes(app?.gzipBytes ?? null), bytes(bare?.gzipBytes ?? null), ratio(app?.gzipBytes ?? null, bare?.gzipBytes ?? null)],
  ];
}

/**
 * Each row is a figure and each column a slowdown. Columns follow the Map's insertion order, the
 * same order main uses for the header, so the two must keep reading from the same Map.
 */
function scrollRows(bySlowdown: Map<number, ScrollRun>): string[][] {
  const runs = [...bySlowdown.values()];
  const row = (label: string, cell: (run: ScrollRun) => string): string[] => [label, ...runs.map(cell)];
  return [
    row('products in the list', (run) => (run.total === null ? NONE : String(run.total))),
    row('pages loaded', (run) => `${run.pagesLoaded}/${run.lastPage ?? NONE}`),
    row('reached the last product', (run) => (run.reachedEnd ? 'yes' : 'no')),
    row('scroll time', (run) => (run.scrollSeconds === null ? NONE : `${run.scrollSeconds.toFixed(1)} s`)),
    row('long tasks', (run) => (run.longTaskCount === null ? NONE : String(run.longTaskCount))),
    row('worst long task', (run) => ms(run.longTaskWorstMs)),
    row('long tasks, summed', (run) => ms(run.longTaskTotalMs)),
  ];
}

/**
 * Besides returning the short line for the report, a failure pushes the full reason to notes, so
 * call this once per build.
 */
function describeBuild(label: string, outcome: BuildOutcome): string {
  if (outcome.ok) return `${label}: built in ${outcome.seconds.toFixed(1)} s`;
  notes.push(`${label} did not build, so its figures are missing: ${outcome.reason}`);
  return `${label}: build failed`;
}

async function main(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  let browser: Browser | null = null;
  // Declared outside the try, like browser, so that the finally block can close whatever was
  // started before an error.
  const shops: DemoShop[] = [];
  try {
    const revision = appRevision();
    console.log(`Building the web app and a bare Expo app into ${outDir} ...`);
    // A failed build resolves with ok: false and does not reject, so the other one is still
    // measured. Both are finished before the browser starts, which keeps their load out of the
    // timings.
    const [appBuild, bareBuild] = await Promise.all([buildApp(path.join(outDir, 'app')), buildBareApp(path.join(outDir, 'bare'))]);
    const buildLines = [describeBuild('app', appBuild), describeBuild('bare app', bareBuild)];
    const appSize = appBuild.ok ? bundleSize(appBuild.dir) : null;
    const bareSize = bareBuild.ok ? bundleSize(bareBuild.dir) : null;

    const startup = new Map<number, StartupSeries>();
    const scroll = new Map<number, ScrollRun>();
    const calibration = new Map<number, number | null>();
    // With both builds failed no browser is launched, yet the report below still prints, with n/a
    // sizes and the reasons in notes.
    if (appBuild.ok || bareBuild.ok) {
      browser = await launchBrowser();
      // Port 0 lets the system choose a free port, so the two shops can run side by side.
      const appShop = appBuild.ok ? await startDemoShop({ port: 0, webRoot: appBuild.dir }) : null;
      const bareShop = bareBuild.ok ? await startDemoShop({ port: 0, webRoot: bareBuild.dir }) : null;
      // Both shops are listed before the trial runs, so one whose build does not draw is still
      // closed at the end.
      for (const shop of [appShop, bareShop]) if (shop) shops.push(shop);
      const drawingApp = await drawsAtAll(browser, appShop, 'home', 'the app');
      const drawingBare = await drawsAtAll(browser, bareShop, 'bare', 'the bare app');
      for (const slowdown of SLOWDOWNS) {
        console.log(`Start-up, CPU ${slowdown}x, ${RUNS} fresh contexts per app ...`);
        const series = await measureStartup(browser, drawingApp, drawingBare, slowdown);
        startup.set(slowdown, series);
        // Both apps' runs are pooled because the timed loop is the same in each. If 1x gives 20
        // ms, a value near 80 ms at 4x shows that the slowdown took effect.
        calibration.set(slowdown, median(values([...series.app, ...series.bare], (run) => run.calibrationMs)));
      }
      // The ok test also narrows the type, without which appBuild.dir would not compile. scrollRun
      // is given the build directory, not the shop started above.
      if (drawingApp && appBuild.ok) {
        for (const slowdown of SLOWDOWNS) {
          console.log(`Scrolling the ${BIG_CATEGORY_SIZE}-product category, CPU ${slowdown}x ...`);
          const run = await scrollRun(browser, appBuild.dir, slowdown);
          if (run.failure) notes.push(`scroll at CPU ${slowdown}x: ${run.failure}`);
          scroll.set(slowdown, run);
        }
      }
    }

    console.log('');
    console.log('Web build start-up and scroll, headless Chromium, 390x844 phone viewport');
    console.log(`  app from ${APP_ROOT}: ${revision}`);
    for (const line of buildLines) console.log(`  ${line}`);
    console.log('');
    console.log(table(['JavaScript bundle', 'app', 'bare app', 'app / bare'], sizeRows(appSize, bareSize)));
    if (startup.size > 0) {
      console.log('');
      console.log(`Start-up, ms from navigation start, ${RUNS} fresh contexts each`);
      console.log(
        table(
          ['', 'app median', 'app max', 'bare median', 'bare max', 'ratio median', 'ratio max', 'app runs'],
          startupRows(startup),
        ),
      );
      const checks = [...calibration].map(([slowdown, value]) => `CPU ${slowdown}x ${ms(value)}`).join(', ');
      console.log(`  CPU slowdown check (one fixed loop in the page, median): ${checks}`);
    }
    if (scroll.size > 0) {
      console.log('');
      console.log(`Scrolling a ${BIG_CATEGORY_SIZE}-product category to its end (app, mouse wheel, one run each)`);
      console.log(table(['', ...[...scroll.keys()].map((slowdown) => `CPU ${slowdown}x`)], scrollRows(scroll)));
    }
    if (notes.length > 0) {
      console.log('');
      console.log('Measurements not taken or incomplete:');
      for (const note of notes) console.log(`  - ${note}`);
    }
  } finally {
    // The browser goes first, so that no page is still talking to a shop while it closes. The
    // directory goes last, because the shops serve their files from it.
    await browser?.close();
    await Promise.all(shops.map((shop) => shop.close()));
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

// unref keeps this timer from holding the process open by itself. The exit code is 0 here too, so
// a stopped run does not count as a failed command.
setTimeout(() => {
  console.log(`bench:web stopped after ${WHOLE_RUN_LIMIT_MS / 60_000} minutes without finishing`);
  process.exit(0);
}, WHOLE_RUN_LIMIT_MS).unref();

main()
  .catch((error: unknown) => {
    console.log(`bench:web could not finish: ${error instanceof Error ? error.message : String(error)}`);
  })
  .finally(() => process.exit(0));
