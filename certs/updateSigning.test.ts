/*
 * Holds the update settings of app.config.ts to the signing files in this directory. The config is
 * built once at load from an empty base, so the tests read what the build environment of the run
 * gives.
 */
import { X509Certificate } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';

const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
const ROOT = join(__dirname, '..');

test('updates are signed against the committed certificate, which is fit for code signing', () => {
  const updates = config.updates ?? {};
  expect(updates.codeSigningMetadata).toEqual({ keyid: 'main', alg: 'rsa-v1_5-sha256' });
  const pem = readFileSync(join(ROOT, updates.codeSigningCertificate ?? ''), 'utf8');
  const certificate = new X509Certificate(pem);
  // Node lists the extended key usages here as object identifiers; this one is code signing.
  expect(certificate.keyUsage).toContain('1.3.6.1.5.5.7.3.3');
  // Compared with the clock of the run, so the test begins to fail once the certificate expires.
  expect(new Date(certificate.validTo).getTime()).toBeGreaterThan(Date.now());
});

test('no private key is kept beside the certificate', () => {
  for (const name of readdirSync(__dirname).filter((file) => !file.endsWith('.ts'))) {
    expect(readFileSync(join(__dirname, name), 'utf8')).not.toMatch(/PRIVATE KEY/);
  }
});

test('without an update server the client is off and checks nothing at launch', () => {
  expect(config.updates).toMatchObject({ enabled: false, checkAutomatically: 'ON_ERROR_RECOVERY' });
});
