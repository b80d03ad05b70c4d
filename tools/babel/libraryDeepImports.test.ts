/*
 * Checks the import rewrite by running Babel on one-line snippets and by loading the library's
 * real index files. The first test goes through each index with the plugin's own helpers and
 * compares what the index gives at run time with what the followed module gives. The others
 * compare printed code, so they fix the exact path, alias and kind of each statement, and the
 * cases where nothing may change or the build must stop.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const libraryDeepImports = require('./libraryDeepImports');

const { INDEX_PATH, indexExports, libraryIndexFiles, origin } = libraryDeepImports;

const ICON_FOLDER = join(INDEX_PATH, '..', 'lib/nubo-lib/components/icon');

/**
 * The plugin reads the platform from `caller`, as it would under Metro, and uses `filename` to
 * resolve relative imports. The project's own Babel config is kept out so that the output shows
 * this plugin's work alone.
 */
const transform = (code: string, platform: string, filename = 'src/Example.tsx') =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [libraryDeepImports],
  })?.code;

describe('libraryDeepImports', () => {
  it('binds every name of every library index to the very value its own module exports', () => {
    const files: string[] = libraryIndexFiles();
    expect(files).toContain(INDEX_PATH);
    // Counts the names compared. An index that `indexExports` gives null for contributes an empty
    // map, so without the count the loops could pass having checked almost nothing.
    let followed = 0;
    for (const file of files) {
      const index = require(file);
      const names: Map<string, unknown> =
        indexExports(readFileSync(file, 'utf8'), file) ?? new Map();
      for (const name of names.keys()) {
        // A name with no value at run time, such as a type, reads as undefined here and has
        // nothing to compare.
        if (index[name] === undefined) continue;
        const { from, imported, namespace } = origin(file, name);
        const module = require(from);
        // The name sits beside the value so that a failure says which export went wrong. For a
        // namespace the value is the whole module.
        expect([name, namespace ? module : module[imported]]).toEqual([name, index[name]]);
        followed += 1;
      }
    }
    expect(followed).toBeGreaterThan(80);
  });

  it('follows a name through a folder index to its module', () => {
    expect(transform("import { PImage } from 'mobile-components';", 'web')).toBe(
      'import { PImage } from "mobile-components/lib/nubo-lib/components/image/PImage";',
    );
    // From `components/image/X.tsx`, `../icon` resolves to `components/icon` inside the library.
    // Only the importer's path is used, so `X.tsx` need not exist.
    expect(
      transform("import { PIcon } from '../icon';", 'web', join(ICON_FOLDER, '..', 'image/X.tsx')),
    ).toBe('import { PIcon } from "mobile-components/lib/nubo-lib/components/icon/PIcon";');
  });

  const TEXT = 'mobile-components/lib/nubo-lib/components/text/PText';
  const BAR = 'mobile-components/lib/nubo-lib/components/progress/PProgressBar';
  // `PProgressbar` is the index's spelling of the module's `PProgressBar`, so the rewritten import
  // needs an alias. `NavigationUtils` is a namespace of an outside package, whose name is kept
  // instead of a library path.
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

  // Babel adds the file name and a code frame around the message; a string given to `toThrow`
  // matches any part of it.
  it('refuses a name the index does not export', () => {
    expect(() => transform("import { Missing } from 'mobile-components';", 'web')).toThrow(
      "mobile-components exports no 'Missing'.",
    );
  });
});
