/*
 * Runs the start script in a child process and checks that a bad port setting ends it with status
 * 1 and one line on stderr. The test process itself holds the port that the child finds taken.
 * Both cases stop before the export, so no build is made.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

const START = join(__dirname, 'start.mjs');

/** Holds a free loopback port, as another program would. */
async function holdPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  // Port 0 lets the system choose a free port, whose number is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { port: (server.address() as AddressInfo).port, server };
}

/**
 * Blocks until the child exits; after 20 seconds it is killed and its status is null, which fails
 * the status check.
 */
function start(env: Record<string, string>) {
  return spawnSync(process.execPath, [START], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 20000,
  });
}

describe('npm start', () => {
  test.each(['API_PORT', 'WEB_PORT'])(
    '%s in use: it stops at once with one line naming the setting',
    async (setting) => {
      const held = await holdPort();
      // Taken while the first port is still held, so the two numbers differ.
      const free = await holdPort();
      free.server.close();
      const other = setting === 'API_PORT' ? 'WEB_PORT' : 'API_PORT';
      const run = start({ [setting]: String(held.port), [other]: String(free.port) });
      held.server.close();
      expect(run.status).toBe(1);
      expect(run.stdout).toBe('');
      expect(run.stderr).toBe(
        `npm start: port ${held.port} on 127.0.0.1 is in use; stop what holds it or set ${setting} to a free port.\n`,
      );
    },
  );

  test('a port setting that is no port number is named', () => {
    const run = start({ API_PORT: 'eighty', WEB_PORT: '8080' });
    expect(run.status).toBe(1);
    expect(run.stderr).toBe(
      'npm start: API_PORT must be a port number from 1 to 65535, got "eighty".\n',
    );
  });
});
