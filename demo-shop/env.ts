import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

/** The repo's build settings, which the app build and Jest read too. */
export const ENV_FILE = path.join(__dirname, '..', '.env');

/**
 * The access key the app is built with: the environment's, else the repo's .env, so a test runner that
 * does not load .env (the browser tests) still gets the key the web build was made with.
 */
export function defaultAccessKey(): string | undefined {
  const fromEnvironment = process.env.EXPO_PUBLIC_API_KEY;
  if (fromEnvironment) return fromEnvironment;
  if (!fs.existsSync(ENV_FILE)) return undefined;
  return parseEnv(fs.readFileSync(ENV_FILE, 'utf8')).EXPO_PUBLIC_API_KEY || undefined;
}
