/*
 * Joins the text files of the built web export into one string and searches it. No value of the
 * deployment keys may occur there, while the Rollbar token has to.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_DIST } from './support/addresses';
import { E2E_DEPLOYMENT_KEYS, E2E_REPORTING } from './support/webExport';

/** Every text file of the web export: its page, its scripts, its metadata. */
function exportedTexts(): string {
  return readdirSync(E2E_DIST, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|json)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

test('the web export, built with deployment keys set, holds neither; the public reporting token stays', () => {
  const texts = exportedTexts();
  // Comparing the keys that were found with an empty list makes a failure show them.
  expect(Object.values(E2E_DEPLOYMENT_KEYS).filter((key) => texts.includes(key))).toEqual([]);
  expect(texts).toContain(E2E_REPORTING.ROLLBAR_TOKEN);
});
