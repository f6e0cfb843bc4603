/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { platformDir, seams } from '@jest-support/seams';

type Role = 'phone' | 'browser' | 'fake';

/**
 * File names without extension; `moduleOf` adds `.ts` or `.tsx`.
 */
const BASENAMES: Record<Role, string> = { phone: 'index', browser: 'index.web', fake: 'fake' };

/** The modules a seam goes without, and why; any other missing one fails. */
const WITHOUT: Partial<Record<string, Partial<Record<Role, string>>>> = {
  'app-registry': { fake: 'only the entry point registers the root component; no test loads it' },
  'font-scaling': {
    browser: "it sets React Native's own text default, which react-native-web honours alike",
    fake: 'no device stands behind it, so tests run the real module',
  },
};

// Names a fake adds so that tests can script it.
const SCRIPTING_NAME = /^(fake|Fake|FAKE_|setFake)/;

/**
 * Finds a seam's module for a role, or undefined. For the phone's payment-sheet it tries
 * `index.ts`, then finds `index.tsx`.
 */
const moduleOf = (seam: string, role: Role): string | undefined =>
  ['.ts', '.tsx']
    .map((extension) => path.join(platformDir, seam, BASENAMES[role] + extension))
    .find((file) => fs.existsSync(file));

/**
 * The root files of the type-checked program; the empty array drops roles without a module.
 */
const modules = seams.flatMap((seam) =>
  (['phone', 'browser', 'fake'] as const).flatMap((role) => moduleOf(seam, role) ?? []),
);

let checker: ts.TypeChecker;
let program: ts.Program;

// Builds one program for all the seams, with the app's own compiler options, so that imports
// resolve as they do in the app.
beforeAll(() => {
  const tsconfig = path.join(platformDir, '..', 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    tsconfig,
    {},
    {
      ...ts.sys,
      // The compiler reports an unreadable config through this callback, so throwing here keeps
      // the cause in the test's failure.
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`${tsconfig} could not be read`);
  program = ts.createProgram(modules, parsed.options);
  checker = program.getTypeChecker();
});

/** Value and type names alike, as an importer of the seam sees them. */
function exportedNames(file: string): string[] {
  // The checker follows `export *`, so names re-exported from a types module count. Sorting makes
  // the order of declaration irrelevant to the comparison.
  const source = program.getSourceFile(file);
  const symbol = source && checker.getSymbolAtLocation(source);
  if (!symbol) throw new Error(`${file} is not a module`);
  return checker
    .getExportsOfModule(symbol)
    .map((exported) => exported.name)
    .sort();
}

it('names only seams that exist among its exceptions', () => {
  expect(seams).toEqual(expect.arrayContaining(Object.keys(WITHOUT)));
});

describe.each(seams)('the %s seam', (seam) => {
  it('has a browser and a fake module, or says why not', () => {
    const present = {
      browser: Boolean(moduleOf(seam, 'browser')),
      fake: Boolean(moduleOf(seam, 'fake')),
    };
    // Works both ways: a missing module without a reason fails, and so does a reason whose module
    // exists. For 'app-registry' the expected value is `{ browser: true, fake: false }`.
    expect(present).toEqual({ browser: !WITHOUT[seam]?.browser, fake: !WITHOUT[seam]?.fake });
  });

  it('offers the same names from its phone, browser and fake modules', () => {
    const [phone, browser, fake] = (['phone', 'browser', 'fake'] as const).map((role) => {
      const file = moduleOf(seam, role);
      return file && exportedNames(file);
    });
    if (browser) expect(browser).toEqual(phone);
    // Scripting names are taken out first: `fakeRating` is dropped, while `rating` and the types
    // must match the phone's.
    if (fake) expect(fake.filter((name) => !SCRIPTING_NAME.test(name))).toEqual(phone);
  });
});
