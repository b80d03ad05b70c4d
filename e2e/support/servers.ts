import type { Server } from 'node:http';

export interface E2EServers {
  close(): Promise<void>;
}

declare global {
  // Only `var` adds a property to the type of `globalThis`; `let` or `const` would not.
  var __e2eServers: E2EServers | undefined;
}

const { createStandIn } = require('../../tools/stand-in-api') as {
  createStandIn(options: { port: number }): Promise<{ url: string; close(): Promise<void> }>;
};
const { serveStatic } = require('../../tools/serveStatic.js') as {
  serveStatic(options: { root: string; port: number }): Promise<Server>;
};

/** The stand-in API and the static server of the export, both on loopback. */
export async function startServers(options: {
  apiPort: number;
  webPort: number;
  root: string;
}): Promise<E2EServers> {
  const standIn = await createStandIn({ port: options.apiPort });
  const web = await serveStatic({ root: options.root, port: options.webPort });
  return {
    async close() {
      // `close` reports through a callback once open connections have ended; its error argument is
      // dropped, so this step never rejects.
      await new Promise<void>((done) => web.close(() => done()));
      await standIn.close();
    },
  };
}
