import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/** Lints a made-up file at a path of the app with the project's layer rules. */
async function dependencyErrors(filePath: string, code: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: process.cwd(),
    // The made-up file is in no TypeScript program: only the rules that need none.
    overrideConfig: [{ files: ['**/*.ts', '**/*.tsx'], ...tseslint.configs.disableTypeChecked }],
  });
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'boundaries/dependencies')
    .map((message) => message.message);
}

describe('the layer rules inside the app', () => {
  it.each([
    [
      'a feature importing another feature',
      'src/app/features/notifications/probe.ts',
      "import { mainRoutes } from '@/app/features/main/main-routes';\nexport const probe = mainRoutes;\n",
      /feature="notifications" to elements of type "feature" and captured values: feature="main"/,
    ],
    [
      'a feature importing the shell',
      'src/app/features/splash/probe.ts',
      "import { rootNavigator } from '@/app/shell/routing/root-navigator';\nexport const probe = rootNavigator;\n",
      /to elements of type "shell"/,
    ],
    [
      'an app-wide holder importing a feature',
      'src/app/state/cart/probe.ts',
      "import { MainPopupCubitToken } from '@/app/features/main/main-tokens';\nexport const probe = MainPopupCubitToken;\n",
      /from elements of type "state" to elements of type "feature"/,
    ],
    [
      'a shared view importing a feature',
      'src/app/commerce/probe.ts',
      "import { mainPageKey } from '@/app/features/main/main-routes';\nexport const probe = mainPageKey;\n",
      /from elements of type "commerce" to elements of type "feature"/,
    ],
  ])('refuses %s', async (_case, filePath, code, message) => {
    const errors = await dependencyErrors(filePath, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  it('lets a feature use its own files, the shared views, the holders and the route names', async () => {
    const code = [
      "import { href } from '@/app/route-names/route-names';",
      "import { CartButton } from '@/app/commerce/cart-button';",
      "import { CartCubitToken } from '@/app/state/holder-tokens';",
      "import { mainRoutes } from './main-routes';",
      'export const probe = [href, CartButton, CartCubitToken, mainRoutes];',
      '',
    ].join('\n');
    expect(await dependencyErrors('src/app/features/main/probe.ts', code)).toEqual([]);
  });
}, 120_000);
