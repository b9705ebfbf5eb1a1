// NetInfo's web reachability check would call out to a third-party host; the browser's own flag is enough.
export async function isNetworkConnected(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}
