/*
 * Lints one-line imports under the project's ESLint config to check which layer of src may import
 * which. All cases go to a child process as one JSON list and come back as one list of messages
 * per case, in the same order. The tests share that result and find their entry by position, so
 * the order in which the cases are joined and the index sums in the tests must change together.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

// ESLint loads its config with a dynamic import, which Jest's module system does not run: the
// cases are linted in one Node process of their own.
const LINT_CASES = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(
  cases.map(async ([file, specifier]) => {
    const text = "import { thing } from '" + specifier + "';\\n\\nexport { thing };\\n";
    const [result] = await eslint.lintText(text, { filePath: file });
    return result.messages
      .filter((message) => message.ruleId === 'no-restricted-imports')
      .map((message) => message.message);
  }),
).then((messages) => process.stdout.write(JSON.stringify(messages)));
`;

/**
 * File, specifier, and a piece of the text naming each of the two layers. The pieces are matched
 * as substrings, so they may stop in the middle of a bracket. The last row reaches src/app by a
 * relative path, to show that the rule does not depend on the aliases.
 */
const upward: [string, string, string, string][] = [
  [
    'src/core/api/Fixture.ts',
    '@app/store/store',
    'src/core (layer 1, the platform)',
    'src/app (layer 6',
  ],
  [
    'src/core/api/Fixture.ts',
    '@checkin/state/CheckInRedux',
    'src/core (layer 1',
    'src/checkin (layer 4',
  ],
  [
    'src/ui/Fixture.tsx',
    '@screens/utils/NumberUtil',
    'src/ui (layer 2',
    'src/screens and src/guest-forms (layer 5',
  ],
  ['src/routes/Fixture.ts', '@checkin/guest/types', 'src/routes (layer 3', 'src/checkin (layer 4'],
  [
    'src/checkin/Fixture.ts',
    '@screens/sidebar/Sidebar',
    'src/checkin (layer 4',
    'src/screens and src/guest-forms',
  ],
  [
    'src/screens/Fixture.tsx',
    '@app/navigation/AppRoutes',
    'src/screens and src/guest-forms (layer 5',
    'src/app (layer 6',
  ],
  [
    'src/guest-forms/Fixture.tsx',
    '../../src/app/App',
    'src/screens and src/guest-forms (layer 5',
    'src/app (layer 6',
  ],
];
/**
 * The second row stays within layer 5, which two folders share. The last repeats the first upward
 * import, but from a .test.ts file.
 */
const allowed: [string, string][] = [
  ['src/app/Fixture.ts', '@screens/sidebar/Sidebar'],
  ['src/screens/Fixture.tsx', '@guest-forms/FormField/FormField'],
  ['src/checkin/Fixture.ts', '@routes/kiosk/WelcomeScreenRoute'],
  ['src/routes/Fixture.ts', '@core/navigation/routeClass'],
  ['src/ui/Fixture.tsx', '@core/config/ScreenUtil'],
  ['src/core/api/Fixture.test.ts', '@app/store/store'],
];
const library: [string, string] = ['src/checkin/Fixture.ts', 'mobile-components/lib/x'];

let results: string[][];
beforeAll(() => {
  // Seven upward cases take positions 0 to 6, six allowed ones 7 to 12, and the library case 13.
  const cases = [...upward.map(([file, spec]) => [file, spec]), ...allowed, library];
  // A child that exits with an error makes this throw, so the tests fail rather than read old
  // results.
  const out = execFileSync(process.execPath, ['-e', LINT_CASES], {
    cwd: root,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  results = JSON.parse(out);
  // One ESLint run in a child process loads the whole config and its plugins: it cannot be quicker.
}, 60000);

describe('the layers of src', () => {
  // The table is built before beforeAll has run, when `results` is still unset, so a row carries
  // its index and looks the messages up inside the test.
  test.each(upward.map((row, index) => [...row, index] as const))(
    '%s importing %s fails, naming both layers',
    (_file, _specifier, own, upper, index) => {
      expect(results[index]).toHaveLength(1);
      expect(results[index][0]).toContain(own);
      expect(results[index][0]).toContain(`imports nothing from ${upper}`);
    },
  );

  test.each(allowed.map((row, index) => [...row, upward.length + index] as const))(
    '%s may import %s, from below (or in a test)',
    (_file, _specifier, index) => {
      // Other rules may still complain about the made-up code; the child keeps only the messages
      // of no-restricted-imports.
      expect(results[index]).toEqual([]);
    },
  );

  test('the library stays behind its index in every layer', () => {
    expect(results[upward.length + allowed.length]).toEqual([
      expect.stringContaining("Import the component library from 'mobile-components' only."),
    ]);
  });
});
