import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '@/core/store/rootReducer';
import type { AppStore } from '@/core/store/store';

/** Every action the store reduces from now on, in order, the store's own internal ones left out. */
export function recordActions(store: AppStore): UnknownAction[] {
  const actions: UnknownAction[] = [];
  store.replaceReducer((state, action) => {
    if (!action.type.startsWith('@@')) {
      actions.push(action);
    }
    return rootReducer(state, action);
  });
  return actions;
}

export function typesOf(actions: readonly UnknownAction[]): string[] {
  return actions.map((action) => action.type);
}
