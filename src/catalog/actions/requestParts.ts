/**
 * An id or code as one path segment or query value. Ids come from routes and server links, so a
 * slash, "?" or "&" in one must not reach another endpoint or add parameters.
 */
export function pathPart(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}
