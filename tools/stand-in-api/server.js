'use strict';

const { createStandIn } = require('./index');

const DEFAULT_PORT = 4010;

/** @param {string | undefined} text */
function readPort(text) {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  // 0 passes and lets the system pick a free port; "40x" becomes NaN and is refused.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STAND_IN_PORT must be a port number, got "${text}"`);
  }
  return port;
}

async function main() {
  const standIn = await createStandIn({ port: readPort(process.env.STAND_IN_PORT) });
  console.log(`Stand-in API listening on ${standIn.url}`);
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`Stand-in API failed to start: ${error.message}`);
  process.exit(1);
});
