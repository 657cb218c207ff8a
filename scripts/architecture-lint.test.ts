/*
 * Checks that the project's own ESLint configuration refuses the imports it should and lets the
 * permitted ones through. Short made-up sources are linted under chosen paths, and the messages of
 * a single rule are compared with what is expected. The layer and signed-in cases need no probe
 * file on disk, while the cycle cases write real pairs into a temporary folder that is removed at
 * the end. Refusals are paired with permitted imports, so a rule that refused everything would
 * fail too.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/** Lints a made-up file at a path of the app with the project's rules; the messages of one. */
async function ruleErrors(ruleId: string, filePath: string, code: string): Promise<string[]> {
  // The configuration is found from the working directory, so the tests must run from the
  // project's root. The override is applied after the project's blocks and wins over them.
  const eslint = new ESLint({
    cwd: process.cwd(),
    // The made-up file is in no TypeScript program: only the rules that need none.
    overrideConfig: [{ files: ['**/*.ts', '**/*.tsx'], ...tseslint.configs.disableTypeChecked }],
  });
  // The text is linted as if it lay at filePath, and that path decides both the layer and the
  // configuration blocks that apply.
  const [result] = await eslint.lintText(code, { filePath });
  // Complaints of other rules about the made-up code are dropped, so an empty list speaks for this
  // one rule.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === ruleId)
    .map((message) => message.message);
}

const dependencyErrors = (filePath: string, code: string) =>
  ruleErrors('boundaries/dependencies', filePath, code);

describe('the layer rules inside the app', () => {
  // A row holds the case's name, the importing path, its code and the expected message. In the
  // first, the folders are captured as "notifications" and "main"; a feature may import from the
  // feature layer only where the two captures are equal, so the import is refused.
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
    [
      'a card importing a sheet built from cards',
      'src/app/commerce/product-card/probe.ts',
      "import { showSubstituteItems } from '@/app/commerce/substitute-items/show-substitute-items';\nexport const probe = showSubstituteItems;\n",
      /from elements of type "commerce" to elements of type "commerce-sheets"/,
    ],
    [
      'a cart row importing a sheet through a type import',
      'src/app/commerce/cart/probe.ts',
      "import type { SuggestedItemsWidgetProps } from '@/app/commerce/suggested-items/suggested-items-widget';\nexport type Probe = SuggestedItemsWidgetProps;\n",
      /from elements of type "commerce" to elements of type "commerce-sheets"/,
    ],
  ])('refuses %s', async (_case, filePath, code, message) => {
    const errors = await dependencyErrors(filePath, code);
    // Each snippet has a single import, so exactly one error is due.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  // The relative import resolves into features/main, the probe's own folder, so the captured names
  // match. The other three land in route-names, commerce and state, which the feature layer is
  // allowed.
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

  // The openers lie directly in commerce, outside the sheet folders, so they count as commerce,
  // which a sheet may import. The feature's import lands in promotion, one of the sheet folders.
  it('lets a sheet use the cards and the openers, and a feature open a sheet', async () => {
    const sheet = [
      "import { ProductListingCard } from '@/app/commerce/product-card/product-listing-card';",
      "import { useSheetOpeners } from '@/app/commerce/sheet-openers';",
      'export const probe = [ProductListingCard, useSheetOpeners];',
      '',
    ].join('\n');
    const feature = [
      "import { showPromotionBottomSheet } from '@/app/commerce/promotion/show-promotion-sheet';",
      'export const probe = showPromotionBottomSheet;',
      '',
    ].join('\n');
    expect(await dependencyErrors('src/app/commerce/substitute-items/probe.ts', sheet)).toEqual([]);
    expect(await dependencyErrors('src/app/features/cart/probe.ts', feature)).toEqual([]);
  });
}, 120_000);

describe('the cycle rule', () => {
  // The cycle rule reads the imported files from disk: each case writes its own pair.
  let folder = '';
  beforeAll(async () => {
    // Made inside the project because ESLint does not apply the configuration to files outside its
    // base folder; the random suffix keeps separate runs apart.
    folder = await mkdtemp(path.join(process.cwd(), 'scripts', 'cycle-probe-'));
  });
  afterAll(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  /** The cycle errors of `a.ts`, which imports `b.ts` as `aCode` says. */
  async function cycleErrors(name: string, aCode: string, bCode: string): Promise<string[]> {
    const a = path.join(folder, name, 'a.ts');
    // Not recursive, so a case name used twice in one run fails here instead of overwriting the
    // earlier pair.
    await mkdir(path.dirname(a));
    await writeFile(a, aCode);
    await writeFile(path.join(folder, name, 'b.ts'), bCode);
    // The linted text equals a.ts on disk, and the path is the same: the rule follows b.ts from
    // disk and finds the cycle when an import leads back to this path.
    return ruleErrors('import-x/no-cycle', a, aCode);
  }

  // The same b.ts closes the cycle in all three cases; what varies is how a.ts refers to it.
  const importsA = "import { a } from './a';\nexport const b = (): number => a() + 1;\n";
  // The type case relies on includeTypes in eslint.config.js, which makes an import that is erased
  // at run time count as an edge.
  it.each([
    ['a static import', "import { b } from './b';\nexport const a = (): number => b();\n"],
    [
      'a dynamic import',
      "export const a = (): number => 1;\nexport const later = () => import('./b');\n",
    ],
    [
      'a type import',
      "import type { b } from './b';\nexport const a = (): number => 1;\nexport type B = typeof b;\n",
    ],
  ])('refuses a two-file cycle through %s', async (kind, aCode) => {
    // The name 'a static import' becomes the folder a-static-import, which gives the case a pair
    // of its own.
    const errors = await cycleErrors(kind.replaceAll(' ', '-'), aCode, importsA);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/Dependency cycle/);
  });

  it('lets a file import one that does not import it back', async () => {
    const aCode = "import { b } from './b';\nexport const a = (): number => b();\n";
    expect(await cycleErrors('one-way', aCode, 'export const b = (): number => 1;\n')).toEqual([]);
  });
}, 120_000);

describe('the signed-in rule', () => {
  const refusal =
    "import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';\nexport const probe = UnAuthorizeException;\n";
  const slot =
    "import { currentUser } from '@/data/entities/current-user';\nexport const probe = currentUser;\n";
  // There is no import declaration here, just a path inside a call, and the rule is still expected
  // to refuse it.
  const lazyRefusal =
    "export const probe = () => import('@/core/exceptions/un-authorize-exception');\n";
  const signedInErrors = (filePath: string, code: string) =>
    ruleErrors('signed-in/signed-in-through-auth', filePath, code);

  // state/cart is refused although state/auth is let through below: the exemption covers the auth
  // folder, not the whole state layer.
  it.each([
    [
      'a view importing the refusal',
      'src/app/features/cart-offers/probe.ts',
      refusal,
      /auth layer/,
    ],
    ['a shared view importing it lazily', 'src/app/commerce/probe.ts', lazyRefusal, /auth layer/],
    ['an app-wide holder importing it', 'src/app/state/cart/probe.ts', refusal, /auth layer/],
    ['a record reading the customer slot', 'src/data/entities/probe.ts', slot, /slot is gone/],
    ['the shell reading the customer slot', 'src/app/shell/probe.ts', slot, /slot is gone/],
  ])('refuses %s', async (_case, filePath, code, message) => {
    const errors = await signedInErrors(filePath, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  // These paths match the ignores of the signed-in block in eslint.config.js, so the rule is not
  // switched on for them. The last one differs from the refused cart-offers probe just by its
  // .test.ts ending.
  it.each([
    ['the signed-in action rule', 'src/app/state/auth/probe.ts'],
    ['the repositories that map a 401', 'src/data/repositories/base-repository.ts'],
    ['the errors themselves', 'src/core/exceptions/probe.ts'],
    ['a test faking a 401', 'src/app/features/cart-offers/probe.test.ts'],
  ])('lets %s use the refusal', async (_case, filePath) => {
    // The same text is refused at other paths above, so the empty list here comes from the path
    // and not from the code.
    expect(await signedInErrors(filePath, refusal)).toEqual([]);
  });
}, 120_000);
