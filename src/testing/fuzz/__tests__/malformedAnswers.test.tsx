// Malformed back-end answers served through the REST client to the action creators and screens that
// read them. `npm test` runs a fixed-seed sample; FUZZ_FULL=1 runs every case and prints the counts
// (FUZZ_REPORT=<file> also writes the distinct faults there).
import { writeFileSync } from 'node:fs';

import { useDemoShop } from '@/testing/demoShopForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

import { FAMILIES, type Family } from '../families';
import { installFuzzAdapter, type FuzzAdapter } from '../fuzzAdapter';
import {
  countsOf,
  distinctFaults,
  freshStore,
  mustFail,
  runCreatorCase,
  runScreenCase,
  type CaseContext,
  type Fault,
  type FaultKind,
} from '../harness';
import { casesOf, describeCase, mutatedBody, sample, seededRandom, type FuzzCase, type JsonValue } from '../mutations';

// babel-jest hoists both mocks above the imports, so the action creators and screens loaded
// through `FAMILIES` and the harness already get the stubs.
jest.mock('@/account/push/pushNotificationsInit', () => ({ pushNotificationsInit: jest.fn(() => async () => false) }));
jest.mock('@/account/push/NotificationController', () => ({ NotificationController: () => null }));

const FULL = process.env.FUZZ_FULL === '1';
const SEED = 20240611;
// Per family in the sampled run: every root case, and this many of the others.
const SAMPLED_PATH_CASES = 120;
const SAMPLED_SCREEN_PATH_CASES = 40;
const NO_FAULTS: Record<FaultKind, number> = {
  uncaught: 0,
  renderCrash: 0,
  wrongSuccess: 0,
  stuckFlag: 0,
  storedStateWrite: 0,
  failureCarriesError: 0,
};

/**
 * Registers its `beforeAll` ahead of the one below, so the shop is up and `config` points at it
 * before any real answer is recorded.
 */
const shop = useDemoShop();
let adapter: FuzzAdapter;
const context = (): CaseContext => ({ adapter, token: shop().control.issueToken(DEMO_CUSTOMER.email) });
const recorded = new Map<string, string>();
const allFaults: Fault[] = [];
// Not counted as faults: a load that gives up for one odd field, listed for the full run's report.
const failedOnReadableRoot: string[] = [];
let caseCount = 0;

// The app's own notices (a caught render error, say) are what is counted, not printed.
const printed: string[] = [];

beforeAll(async () => {
  // Promises, `setImmediate` and the date stay real so that requests can finish; `setTimeout` and
  // `setInterval` are faked, so a delayed callback does not fire by the clock and can be cleared
  // between cases.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const [first] = args;
    // Cut to 200 characters, as a message may quote a mutated value and `hugeText` alone is
    // 100,000 long.
    printed.push((typeof first === 'string' ? first : first instanceof Error ? first.message : 'a notice that is no text').slice(0, 200));
  });
  adapter = installFuzzAdapter();
  for (const family of FAMILIES) {
    // Must precede `run`: `record` starts a new mode with no text, which also drops the previous
    // family's answer.
    adapter.record(family.match);
    await family.run(freshStore(family, context()));
    // `run` may settle before the requests it set off; waiting keeps a late answer from landing in
    // the next family's recording.
    await adapter.idle();
    jest.clearAllTimers();
    const answer = adapter.recorded();
    // Stops here because the test below would otherwise fall back to `'null'` and mutate that.
    if (answer === undefined) {
      throw new Error(`No real answer was recorded for ${family.name}`);
    }
    recorded.set(family.name, answer);
  }
}, 60_000);

afterEach(() => {
  jest.clearAllTimers();
});

afterAll(() => {
  adapter.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (FULL) {
    const counts = Object.entries(countsOf(allFaults)).map(([kind, count]) => `${kind} ${count}`);
    process.stdout.write(
      `malformed answers: ${caseCount} cases, ${counts.join(', ')} (failure road on a readable root: ${failedOnReadableRoot.length})\n`,
    );
    const report = process.env.FUZZ_REPORT;
    if (report) {
      writeFileSync(report, JSON.stringify({ faults: distinctFaults(allFaults), failedOnReadableRoot, printed: [...new Set(printed)] }, null, 1));
    }
  }
});

function selectedCases(family: Family, index: number, answer: JsonValue): { creator: FuzzCase[]; screen: FuzzCase[] } {
  const cases = casesOf(answer);
  if (FULL) {
    return { creator: cases, screen: family.screen ? cases : [] };
  }
  const root = cases.filter((fuzzCase) => fuzzCase.path.length === 0);
  const inner = cases.filter((fuzzCase) => fuzzCase.path.length > 0);
  // Seeding by position gives each family its own repeatable pick, also when it runs alone: index
  // 0 uses 20240611, index 3 uses 20240614. Moving a family in `FAMILIES` changes its sample.
  const random = seededRandom(SEED + index);
  const creator = [...root, ...sample(inner, SAMPLED_PATH_CASES, random)];
  // Continues the same random sequence. `sample` shuffles the whole pool whatever the count, so
  // changing `SAMPLED_PATH_CASES` does not alter which screen cases are picked; a pool of 30 cases
  // is returned whole.
  const screen = family.screen ? [...root, ...sample(inner, SAMPLED_SCREEN_PATH_CASES, random)] : [];
  return { creator, screen };
}

describe('malformed back-end answers', () => {
  it.each(FAMILIES.map((family, index) => [family.name, family, index] as const))(
    '%s: no uncaught error, crash, wrong success, stuck flag or lost StoredState write',
    async (_name, family, index) => {
      const real = recorded.get(family.name) ?? 'null';
      const answer: JsonValue = JSON.parse(real);
      const ctx = context();
      // Only a label for faults: the body is passed ready-made, not through `mutatedBody`, so
      // nothing is removed.
      const unchanged: FuzzCase = { shape: '', path: [], mutation: 'missing' };
      // No baseline flags exist yet, so those on before the dispatch are allowed; the flags this
      // run leaves become the allowance for the cases below.
      const baseline = await runCreatorCase(family, unchanged, { text: real, contentType: 'application/json' }, false, undefined, ctx);
      // The harness itself: the real answer loads and draws, and a failed load shows the screen's notice.
      expect({ faults: baseline.faults, failed: baseline.failed }).toEqual({ faults: [], failed: false });
      // An error answer: whatever failure actions the creator files carry the body, never the client's error.
      const refused = { text: '{"message":"Busy","status":500}', contentType: 'application/json', status: 500 };
      const refusal = await runCreatorCase(family, unchanged, refused, false, baseline.flags, ctx);
      // Other kinds are ignored here: `translations` has no `failed`, so a rejection of it counts
      // as `uncaught` when no failure is expected.
      expect(refusal.faults.filter((fault) => fault.kind === 'failureCarriesError')).toEqual([]);
      if (family.screen) {
        const drawn = await runScreenCase(family, unchanged, { text: real, contentType: 'application/json' }, false, ctx);
        const busy = { text: '{"message":"Busy","status":500}', contentType: 'application/json', status: 500 };
        const failed = await runScreenCase(family, unchanged, busy, true, ctx);
        const hasNotice = family.screen !== 'profile';
        expect([drawn, failed]).toEqual([
          { faults: [], drawn: true, failureShown: hasNotice ? false : undefined },
          { faults: [], drawn: true, failureShown: hasNotice ? true : undefined },
        ]);
      }

      const { creator, screen } = selectedCases(family, index, answer);
      const faults: Fault[] = [];
      for (const fuzzCase of creator) {
        const body = mutatedBody(answer, fuzzCase);
        // Compares root kinds only. A record swapped for a list must fail unless the family has
        // `listRootToo`, while a record with a changed inner field is still a record and need not.
        const expectFailure = mustFail(family, real, body);
        const outcome = await runCreatorCase(family, fuzzCase, body, expectFailure, baseline.flags, ctx);
        faults.push(...outcome.faults);
        if (outcome.failed && !expectFailure) {
          failedOnReadableRoot.push(`${family.name} | ${describeCase(fuzzCase)}`);
        }
        jest.clearAllTimers();
      }
      for (const fuzzCase of screen) {
        const body = mutatedBody(answer, fuzzCase);
        faults.push(...(await runScreenCase(family, fuzzCase, body, mustFail(family, real, body), ctx)).faults);
        jest.clearAllTimers();
      }
      caseCount += creator.length + screen.length;
      allFaults.push(...faults);

      // `printed` is shared and never emptied, so an `act(` notice fails this family and the ones
      // tested after it.
      expect(printed.filter((line) => line.includes('act('))).toEqual([]);
      expect({ counts: countsOf(faults), distinct: distinctFaults(faults) }).toEqual({ counts: NO_FAULTS, distinct: [] });
    },
    FULL ? 1_800_000 : 30_000,
  );
});
