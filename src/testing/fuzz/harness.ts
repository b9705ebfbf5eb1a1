import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/core/store/rootReducer';
import { buildStoredState, flushStoredState } from '@/core/store/storedState';
import type { AppStore } from '@/core/store/store';
import { freshStoreForTests } from '@/testing/storeForTests';

import { LAYOUT_ID, type Family } from './families';
import type { FuzzAdapter } from './fuzzAdapter';
import { describeCase, rootKind, type Body, type FuzzCase } from './mutations';
import { drawScreen } from './screens';

export const FAULT_KINDS = ['uncaught', 'renderCrash', 'wrongSuccess', 'stuckFlag', 'storedStateWrite', 'failureCarriesError'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
export type Fault = { kind: FaultKind; family: string; site: string; fuzzCase: FuzzCase; detail: string };

export type CaseContext = { adapter: FuzzAdapter; token: string };

const FLAG_NAME = /fetching|loading/i;
// Flags sit in an area or in one of its keyed records (a list's paging); deeper values are answers.
const FLAG_DEPTH = 3;

function message(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message.slice(0, 160)}` : 'a thrown value that is no Error';
}

export function freshStore(family: Family, { token }: CaseContext): AppStore {
  return freshStoreForTests({ layoutId: LAYOUT_ID, token: family.signedIn ? token : undefined });
}

/** Every action the store takes from now on, in order. */
function actionLog(store: AppStore): UnknownAction[] {
  const log: UnknownAction[] = [];
  store.replaceReducer((state: RootState | undefined, action: UnknownAction) => {
    log.push(action);
    return rootReducer(state, action);
  });
  return log;
}

const FAILURE_TYPE = /_FAIL(ED)?$/;
// What the HTTP client's error carries and a failure action never may: the request with its headers.
const CLIENT_ERROR_MEMBERS = ['config', 'request', 'response', 'isAxiosError', 'toJSON'];
const CREDENTIAL_HEADER = /authorization|storefront-api-access-key/i;

/** Why a failure action's payload or error is not the answer body or `{message, status}`, if it is not. */
function failureCarriesError(action: UnknownAction): string | undefined {
  for (const carried of [action.payload, action.error]) {
    if (carried === undefined) {
      continue;
    }
    if (carried instanceof Error || (typeof carried === 'object' && carried !== null && Object.getPrototypeOf(carried) !== Object.prototype)) {
      return `${action.type} carries an object that is no plain record`;
    }
    const members = typeof carried === 'object' && carried !== null ? Object.keys(carried) : [];
    const clientMember = members.find((name) => CLIENT_ERROR_MEMBERS.includes(name));
    if (clientMember !== undefined) {
      return `${action.type} carries the client's ${clientMember}`;
    }
    if (CREDENTIAL_HEADER.test(JSON.stringify(carried) ?? '')) {
      return `${action.type} carries a credential header`;
    }
  }
  return undefined;
}

/** Paths of the fetching/loading flags that are on. */
export function flagsOn(state: RootState): Set<string> {
  const on = new Set<string>();
  const visit = (value: unknown, path: string, depth: number): void => {
    if (typeof value !== 'object' || value === null || Array.isArray(value) || depth > FLAG_DEPTH) {
      return;
    }
    for (const [key, entry] of Object.entries(value)) {
      if (entry === true && FLAG_NAME.test(key)) {
        on.add(`${path}${key}`);
      }
      visit(entry, `${path}${key}.`, depth + 1);
    }
  };
  visit(state, '', 0);
  return on;
}

/** What went wrong with the StoredState of the final state, if anything. */
async function storedStateFault(store: AppStore): Promise<string | undefined> {
  await flushStoredState();
  let document: string;
  try {
    document = JSON.stringify(buildStoredState(store.getState()));
  } catch (error) {
    return `the StoredState cannot be serialised (${message(error)})`;
  }
  const written = jest.mocked(AsyncStorage.setItem).mock.calls.at(-1)?.[1];
  return written === document ? undefined : 'the last StoredState write is missing or not the final state';
}

/** Whether the creator must take its failure road: the root is not of a kind the app reads. */
export function mustFail(family: Family, realAnswer: string, body: Body): boolean {
  const kind = rootKind(body.text);
  return kind !== rootKind(realAnswer) && !(family.listRootToo === true && kind === 'list');
}

export type CreatorOutcome = { faults: Fault[]; flags: Set<string>; failed: boolean };

/** Dispatches the family's creator with the body served, then checks what it left. */
export async function runCreatorCase(
  family: Family,
  fuzzCase: FuzzCase,
  body: Body,
  expectFailure: boolean,
  /** Flags the real answer leaves on; the ones on before the dispatch when not given. */
  baselineFlags: ReadonlySet<string> | undefined,
  context: CaseContext,
): Promise<CreatorOutcome> {
  const faults: Fault[] = [];
  const fault = (kind: FaultKind, detail: string): void => {
    faults.push({ kind, family: family.name, site: 'creator', fuzzCase, detail });
  };
  const store = freshStore(family, context);
  const allowedFlags = baselineFlags ?? flagsOn(store.getState());
  const actions = actionLog(store);
  jest.mocked(AsyncStorage.setItem).mockClear();
  context.adapter.serve(family.match, body);
  let rejection: unknown;
  let rejected = false;
  try {
    await family.run(store);
  } catch (error) {
    rejected = true;
    rejection = error;
  }
  await context.adapter.idle();

  const failed = family.failed ? family.failed(actions) : rejected;
  if (rejected && (family.failed !== undefined || !expectFailure)) {
    fault('uncaught', `rejects: ${message(rejection)}`);
  }
  if (expectFailure && !failed) {
    fault('wrongSuccess', 'no failure road taken for an answer whose root cannot be read');
  }
  const flags = flagsOn(store.getState());
  const stuck = [...flags].filter((flag) => !allowedFlags.has(flag));
  if (stuck.length > 0) {
    fault('stuckFlag', `left on: ${stuck.join(', ')}`);
  }
  const written = await storedStateFault(store);
  if (written !== undefined) {
    fault('storedStateWrite', written);
  }
  for (const action of actions) {
    const carried = FAILURE_TYPE.test(action.type) ? failureCarriesError(action) : undefined;
    if (carried !== undefined) {
      fault('failureCarriesError', carried);
    }
  }
  return { faults, flags, failed };
}

/** Draws the family's screen with the body served. */
export async function runScreenCase(
  family: Family,
  fuzzCase: FuzzCase,
  body: Body,
  expectFailure: boolean,
  context: CaseContext,
): Promise<{ faults: Fault[]; failureShown?: boolean; drawn: boolean }> {
  const faults: Fault[] = [];
  if (!family.screen) {
    return { faults, drawn: false };
  }
  context.adapter.serve(family.match, body);
  const outcome = await drawScreen(family.screen, freshStore(family, context), context.adapter.idle);
  const site = `${family.screen} screen`;
  if (outcome.crash !== undefined) {
    faults.push({ kind: 'renderCrash', family: family.name, site, fuzzCase, detail: outcome.crash });
  }
  if (expectFailure && outcome.failureShown === false) {
    faults.push({ kind: 'wrongSuccess', family: family.name, site, fuzzCase, detail: 'drawn without its load-failure notice' });
  }
  return { faults, failureShown: outcome.failureShown, drawn: outcome.drawn };
}

export function countsOf(faults: readonly Fault[]): Record<FaultKind, number> {
  const counts: Record<FaultKind, number> = {
    uncaught: 0,
    renderCrash: 0,
    wrongSuccess: 0,
    stuckFlag: 0,
    storedStateWrite: 0,
    failureCarriesError: 0,
  };
  faults.forEach((fault) => {
    counts[fault.kind] += 1;
  });
  return counts;
}

/** One line per kind, site, field and detail, with the mutations that gave it. */
export function distinctFaults(faults: readonly Fault[]): string[] {
  const groups = new Map<string, Set<string>>();
  for (const fault of faults) {
    const field = describeCase(fault.fuzzCase).split(': ')[0];
    const key = `${fault.kind} | ${fault.family} / ${fault.site} | ${field} | ${fault.detail}`;
    groups.set(key, (groups.get(key) ?? new Set()).add(fault.fuzzCase.mutation));
  }
  return [...groups].map(([key, mutations]) => `${key} | ${[...mutations].join(', ')}`);
}
