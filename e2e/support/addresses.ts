// Loopback ports of the end-to-end run, apart from those of `npm start` and the Jest workers;
// E2E_API_PORT and E2E_WEB_PORT move them, so two runs on one machine never meet.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4390);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8390);
export const E2E_API = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_DIST = 'dist-e2e';
