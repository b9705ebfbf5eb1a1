/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Three levels up from src/core/__tests__ is the project root, which the config path and the
 * linted paths are resolved against.
 */
const root = path.resolve(__dirname, '../../..');

// The project's own config, handed over directly: ESLint's file loader needs a dynamic import Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig: ESLint.Options['baseConfig'] = require(path.join(root, 'eslint.config.js'));

/**
 * Lints the code as text under the given path, so no such file needs to exist; the path decides
 * which import zone applies. Messages of other rules, such as one about an unused import, are
 * filtered out. With overrideConfigFile set to true ESLint looks up no config file itself and uses
 * the one passed in.
 */
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: projectConfig });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((message) => message.message);
}

describe('one direction of imports', () => {
  it.each([
    ['src/core/x.ts', "import { App } from '@/app/App';"],
    ['src/core/x.ts', "import { convertProduct } from '@/catalog/productConverter';"],
    ['src/core/ui/x.tsx', "import { ProfileForm } from '@/account/components/ProfileForm';"],
    ['src/core/x.ts', "import type { CartState } from '@/cart/areas/cart';"],
    ['src/catalog/x.ts', "import { MainNavigation } from '@/app/navigation/MainNavigation';"],
    ['src/vendor/x.ts', "import { initApp } from '@/app/initApp';"],
  ])('%s may not say %s', async (filePath, code) => {
    // Exactly one message is expected per forbidden import, and a type-only import counts too.
    // Each case builds its own ESLint instance, hence a limit of 60 seconds instead of Jest's
    // default 5.
    expect(await restrictedImports(filePath, code)).toHaveLength(1);
  }, 60_000);

  // The last case is an exception: the root reducer may import an area's reducer although other
  // core paths such as src/core/x.ts may not.
  it.each([
    ['src/catalog/x.ts', "import { restClient } from '@/core/restClient';"],
    ['src/account/x.ts', "import { fetch } from '@/cart/actions/cartActions';"],
    ['src/app/x.ts', "import { HomeScreen } from '@/catalog/screens/HomeScreen';"],
    ['src/core/store/rootReducer.ts', "import { cart } from '@/cart/areas/cart';"],
  ])('%s may say %s', async (filePath, code) => {
    expect(await restrictedImports(filePath, code)).toEqual([]);
  }, 60_000);
});
