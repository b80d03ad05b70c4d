// `npm start`: export the web build and serve it on loopback.
import { execFileSync } from 'node:child_process';

import { serveStatic } from './serveStatic.mjs';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
await serveStatic({ root: 'dist', port: WEB_PORT });
console.log(`\nThe check-in web build is served at http://127.0.0.1:${WEB_PORT}/`);
