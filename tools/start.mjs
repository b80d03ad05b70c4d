// `npm start`: the web build and the stand-in API, both on loopback.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { createStandIn, demo } = require('./stand-in-api');
const { serveStatic } = require('./serveStatic.js');
const { exportWeb } = require('./webExport.js');

const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
const web = `http://127.0.0.1:${WEB_PORT}`;

exportWeb({ outputDir: 'dist', clear: false });
const standIn = await createStandIn({ port: 4010 });
await serveStatic({ root: 'dist', port: WEB_PORT });

console.log(`\nStand-in API: ${standIn.url}`);
console.log(`The check-in web build is served at ${web}/\n`);
console.log('Demo links:');
for (const property of demo.properties) {
  console.log(`  ${property.name} (${property.shows})`);
  console.log(
    `    touchless:    ${web}/?k=${encodeURIComponent(property.touchlessKey)}&type=touchless`,
  );
  console.log(`    pre-check-in: ${web}/?k=${encodeURIComponent(property.apiKey)}`);
}
console.log('\nDemo reservations (confirmation code / last name):');
for (const reservation of demo.reservations) {
  console.log(`  ${reservation.code} / ${reservation.lastName}: ${reservation.shows}`);
}
console.log('\nDemo staff accounts (e-mail / password):');
for (const member of demo.staff)
  console.log(`  ${member.email} / ${member.password}: ${member.shows}`);
