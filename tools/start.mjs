// `npm start`: the web build and the stand-in API, both on loopback; Ctrl+C stops both.
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

/**
 * The tools loaded below export through `module.exports`, while this is an ES module with no
 * `require` of its own; the one made here resolves relative paths from this file, not from the
 * working directory.
 */
const require = createRequire(import.meta.url);
const { createStandIn, demo } = require('./stand-in-api');
const { serveStatic } = require('./serveStatic.js');
const { loopbackBuildEnv } = require('./webBuildEnv.js');
const { exportWeb } = require('./webExport.js');

const HOST = '127.0.0.1';

/** Stops with one line for the person at the terminal, no stack trace. */
function fail(message) {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

/**
 * An unset or empty setting gives the fallback. Other text goes through `Number`, so "eighty"
 * becomes NaN and fails the integer test, and "0" fails the range. `fail` ends the process, so a
 * caller only gets a usable port.
 */
function readPort(setting, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`${setting} must be a port number from 1 to 65535, got "${text}".`);
  }
  return port;
}

const inUse = (setting, port) =>
  `port ${port} on ${HOST} is in use; stop what holds it or set ${setting} to a free port.`;

/** Checks the port before the slow export, so a port in use is told at once. */
function ensureFree(setting, port) {
  // The promise has no reject path, since an error ends the process. It resolves once the probe
  // has closed, so the port is free again for the real server.
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) => {
      fail(error.code === 'EADDRINUSE' ? inUse(setting, port) : `${setting}: ${error.message}`);
    });
    probe.listen(port, HOST, () => probe.close(done));
  });
}

/** Starts a server; a port taken meanwhile gets the same one line. */
async function listening(setting, port, start) {
  try {
    // The `await` matters: returning the bare promise would let a rejected start slip past this
    // catch.
    return await start();
  } catch (error) {
    fail(error.code === 'EADDRINUSE' ? inUse(setting, port) : `${setting}: ${error.message}`);
  }
}

const API_PORT = readPort('API_PORT', process.env.API_PORT, 4010);
const WEB_PORT = readPort('WEB_PORT', process.env.WEB_PORT, 8080);
// The two probes run one after the other and each releases its port, so equal ports would pass
// both and clash only after the export.
if (API_PORT === WEB_PORT) fail(`API_PORT and WEB_PORT must differ, both are ${API_PORT}.`);
await ensureFree('API_PORT', API_PORT);
await ensureFree('WEB_PORT', WEB_PORT);

const api = `http://${HOST}:${API_PORT}`;
const web = `http://${HOST}:${WEB_PORT}`;
try {
  // The addresses go into the build's environment, so both ports must be settled before this call.
  // It blocks until the export ends, and no server is up yet.
  exportWeb({ outputDir: 'dist', settings: loopbackBuildEnv({ api, web }), clear: false });
} catch {
  fail('the web export failed; its output is above.');
}
const standIn = await listening('API_PORT', API_PORT, () =>
  createStandIn({ port: API_PORT, host: HOST }),
);
const server = await listening('WEB_PORT', WEB_PORT, () =>
  serveStatic({ root: 'dist', port: WEB_PORT, host: HOST }),
);

function stop() {
  server.close();
  standIn.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

const link = (key, touchless) =>
  `${web}/?k=${encodeURIComponent(key)}${touchless ? '&type=touchless' : ''}`;

console.log('\nGuest links (open one in a browser):');
for (const property of demo.properties) {
  console.log(`  ${property.name} (${property.shows})`);
  console.log(`    touchless:    ${link(property.touchlessKey, true)}`);
  console.log(`    pre-check-in: ${link(property.apiKey, false)}`);
}
console.log(`  A key no property has ("The QR code is not valid"):`);
console.log(`    touchless:    ${link('no-such-key', true)}`);
console.log(`The bare address ${web}/ shows "Credential Required": a guest link carries the key.`);
console.log('\nDemo reservations (confirmation code / last name):');
for (const reservation of demo.reservations) {
  console.log(`  ${reservation.code} / ${reservation.lastName}: ${reservation.shows}`);
}
console.log('\nDemo staff accounts (e-mail / password; they sign in on the tablet build only):');
for (const member of demo.staff) {
  console.log(`  ${member.email} / ${member.password}: ${member.shows}`);
}
console.log(`\nStand-in API: ${standIn.url}`);
console.log(
  'Its demo state lives in memory: a check-in stays done until it restarts or is reset with',
);
console.log(`  curl -X POST ${standIn.url}/__control/reset`);
console.log('\nPress Ctrl+C to stop.');
