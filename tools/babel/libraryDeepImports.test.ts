import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';

const libraryDeepImports = require('./libraryDeepImports');

const { INDEX_PATH, libraryExports } = libraryDeepImports;

const transform = (code: string, platform: string) =>
  transformSync(code, {
    filename: 'src/Example.tsx',
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [libraryDeepImports],
  })?.code;

describe('libraryDeepImports', () => {
  it('binds every name of the index to the very value its deep module exports', () => {
    const table: Map<string, { from: string; imported?: string; namespace?: boolean }> =
      libraryExports(readFileSync(INDEX_PATH, 'utf8'));
    const library = require('mobile-components');
    const values = [...table].filter(([name]) => library[name] !== undefined);
    expect(values.length).toBeGreaterThan(50);
    for (const [name, { from, imported, namespace }] of values) {
      const module = require(from);
      expect([name, namespace ? module : module[imported as string]]).toEqual([
        name,
        library[name],
      ]);
    }
  });

  const TEXT = 'mobile-components/lib/nubo-lib/components/text/PText';
  const BAR = 'mobile-components/lib/nubo-lib/components/progress/PProgressBar';
  it.each([
    [
      'imports',
      "import { PText as Label, NavigationUtils, PProgressbar } from 'mobile-components';",
      [
        `import { PText as Label } from "${TEXT}";`,
        'import * as NavigationUtils from "@react-navigation/native";',
        `import { PProgressBar as PProgressbar } from "${BAR}";`,
      ],
    ],
    [
      're-exports',
      "export { PText as Label, NavigationUtils } from 'mobile-components';",
      [
        `export { PText as Label } from "${TEXT}";`,
        'export * as NavigationUtils from "@react-navigation/native";',
      ],
    ],
  ])('sends the %s of a web build to the modules that hold the names', (_kind, code, lines) => {
    const output = transform(code, 'web');
    expect(output?.split('\n')).toEqual(lines);
  });

  it('leaves the native build and whole-library imports on the index', () => {
    const named = "import { PText } from 'mobile-components';";
    expect(transform(named, 'android')).toContain(named);
    const whole = "import * as Library from 'mobile-components';";
    expect(transform(whole, 'web')).toContain(whole);
  });

  it('refuses a name the index does not export', () => {
    expect(() => transform("import { Missing } from 'mobile-components';", 'web')).toThrow(
      "mobile-components exports no 'Missing'.",
    );
  });
});
