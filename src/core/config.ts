import { buildConfig, readBuildSettings } from './buildConfig';

export type { AppConfig } from './buildConfig';

/** Read at use time: integration tests point it at a demo shop on a free port. */
export const config = buildConfig(readBuildSettings());
