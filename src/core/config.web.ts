import { buildConfig, readBuildSettings } from './buildConfig';

export type { AppConfig } from './buildConfig';

// A relative site URL ("/") lets the demo shop serve the web build from whatever port it runs on.
function resolveAgainstPage(siteUrl: string): string {
  if (typeof window === 'undefined' || !window.location) {
    return siteUrl;
  }
  return new URL(siteUrl || '/', window.location.href).href;
}

/** Read at use time: integration tests point it at a demo shop on a free port. */
export const config = buildConfig(readBuildSettings(), resolveAgainstPage);
