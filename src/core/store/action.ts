/** The one shape that changes shared state; payloads are read by the area that handles the type. */
export type AppAction = {
  type: string;
  payload?: unknown;
  error?: unknown;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One member of a RESTORE_STATE payload, or nothing when the document lacks it or holds no record there. */
export function restoredMember(payload: unknown, member: 'auth' | 'cart' | 'profile' | 'settings'): Record<string, unknown> | undefined {
  if (!isRecord(payload)) {
    return undefined;
  }
  const value = payload[member];
  return isRecord(value) ? value : undefined;
}
