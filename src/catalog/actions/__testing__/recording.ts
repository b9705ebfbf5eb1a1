import type { AppAction } from '@/core/store/action';
import { store, type AppDispatch } from '@/core/store/store';
import type { DemoShop, LoggedRequest } from '@/testing/demoShopForTests';

export type Recording = { dispatch: AppDispatch; actions: AppAction[]; types: () => string[] };

/** A dispatch into the app's store that remembers every plain action in order. */
export function recordingDispatch(): Recording {
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction) => {
    actions.push(action);
    return store.dispatch(action);
  }) as unknown as AppDispatch;
  return { dispatch, actions, types: () => actions.map((action) => action.type) };
}

/** The one request the shop saw to an endpoint; fails the test when there were none or several. */
export function onlyRequestTo(shop: DemoShop, endpoint: string): LoggedRequest {
  const seen = shop.control.requestsTo(endpoint);
  if (seen.length !== 1) {
    throw new Error(`Expected one request to ${endpoint}, the shop saw ${seen.length}`);
  }
  return seen[0];
}

/** Waits until the shop has seen a request to the endpoint (for answers held back by a delay). */
export async function requestArrived(shop: DemoShop, endpoint: string, count = 1): Promise<void> {
  for (let tries = 0; tries < 200; tries += 1) {
    if (shop.control.requestsTo(endpoint).length >= count) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`No request to ${endpoint} arrived`);
}
