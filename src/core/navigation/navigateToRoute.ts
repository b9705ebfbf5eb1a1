import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { ROUTE_TAB, TAB_NAMES, type AppParamList, type AppRouteName, type TabName, type TabStackRouteName } from './routes';

/** The part of a screen's navigation prop that this helper needs; every navigator's prop has it. */
export type NavigatorHandle = {
  dispatch: (action: NavigationAction) => void;
  getParent: () => NavigatorHandle | undefined;
  getState: () => { routeNames: readonly string[] } | undefined;
};

// A name known only at run time (a picker's next screen, a server link) comes with params checked by its source.
type ParamsArgs<Route extends AppRouteName> = AppRouteName extends Route
  ? [params?: object]
  : undefined extends AppParamList[Route]
    ? [params?: AppParamList[Route]]
    : [params: AppParamList[Route]];

type NestedParams = { screen: string; params?: object; pop?: boolean; initial?: boolean };

const ROOT_TAB_ROUTE = 'HomeBase';

function isTabName(name: string): name is TabName {
  return TAB_NAMES.some((tab) => tab === name);
}

function isTabStackRoute(name: string): name is TabStackRouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_TAB, name);
}

// `pop` keeps the older navigator's meaning of navigate: back to the screen when the stack holds it, else push.
function navigateAction(name: string, params?: object): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

/** The tab that opens a route no navigator of the current path holds, and the params that lead there. */
function tabTarget(routeName: string, params?: object): { tab: TabName; params?: NestedParams } | undefined {
  if (isTabName(routeName)) {
    return { tab: routeName };
  }
  const tab = isTabStackRoute(routeName) ? ROUTE_TAB[routeName] : undefined;
  if (!tab) {
    return undefined;
  }
  // `initial: false` keeps the tab's first screen under the route when the tab's stack is built by this navigation.
  return { tab, params: { screen: routeName, params, pop: true, initial: false } };
}

/**
 * Opens a route by its bare name from any screen: the screen's own stack when it holds the name,
 * else the enclosing navigators, else the tab whose stack holds it, which becomes the focused tab.
 * A name that no navigator holds does nothing.
 */
export function navigateToRoute<Route extends AppRouteName>(
  navigation: NavigatorHandle,
  routeName: Route,
  ...[params]: ParamsArgs<Route>
): void {
  const chain: NavigatorHandle[] = [];
  for (let current: NavigatorHandle | undefined = navigation; current; current = current.getParent()) {
    chain.push(current);
  }

  const holder = chain.find((nav) => nav.getState()?.routeNames.includes(routeName));
  if (holder) {
    holder.dispatch(navigateAction(routeName, params));
    return;
  }

  const target = tabTarget(routeName, params);
  if (!target) {
    return;
  }
  const tabs = chain.find((nav) => nav.getState()?.routeNames.includes(target.tab));
  if (tabs) {
    tabs.dispatch(navigateAction(target.tab, target.params));
    return;
  }
  const root = chain.find((nav) => nav.getState()?.routeNames.includes(ROOT_TAB_ROUTE));
  root?.dispatch(navigateAction(ROOT_TAB_ROUTE, { screen: target.tab, params: target.params }));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names along the focused path, root first: each level's navigator and the route focused in it. */
function focusedPath(root: AnyState): { routeNames: readonly string[]; focused?: string }[] {
  const levels: { routeNames: readonly string[]; focused?: string }[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    const focusedRoute: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    levels.push({ routeNames: state.routeNames ?? [], focused: focusedRoute?.name });
    state = focusedRoute?.state;
  }
  return levels;
}

/** Wraps a navigation so that it is handed down the focused path from the root to the given level. */
function throughFocusedPath(
  levels: { focused?: string }[],
  depth: number,
  name: string,
  params?: object,
): NavigationAction {
  let nested: NestedParams = { screen: name, params, pop: true };
  for (let level = depth - 1; level > 0; level -= 1) {
    nested = { screen: levels[level].focused ?? '', params: nested, pop: true };
  }
  return depth === 0 ? navigateAction(name, params) : navigateAction(levels[0].focused ?? '', nested);
}

/** `navigateToRoute` for code that runs outside a screen, through the container's ref. */
export function navigateToRouteFromAnywhere<Route extends AppRouteName>(
  routeName: Route,
  ...[params]: ParamsArgs<Route>
): void {
  const rootState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!rootState) {
    return;
  }
  const levels = focusedPath(rootState);

  for (let depth = levels.length - 1; depth >= 0; depth -= 1) {
    if (levels[depth].routeNames.includes(routeName)) {
      navigationRef.dispatch(throughFocusedPath(levels, depth, routeName, params));
      return;
    }
  }

  const target = tabTarget(routeName, params);
  if (target && levels[0]?.routeNames.includes(ROOT_TAB_ROUTE)) {
    navigationRef.dispatch(navigateAction(ROOT_TAB_ROUTE, { screen: target.tab, params: target.params }));
  }
}
