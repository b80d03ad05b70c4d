// Each Jest worker has its own stand-in port, so test files in parallel never share a server.
// STAND_IN_PORT_BASE moves the whole range, so two test runs on one machine never meet.
const portBase = Number(process.env.STAND_IN_PORT_BASE ?? 4100);
export const STAND_IN_PORT = portBase + Number(process.env.JEST_WORKER_ID ?? 1);
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;

const testSettings: Record<string, string> = {
  API_BASE_URL: STAND_IN_URL,
  STAFF_BASE_API_URL: `${STAND_IN_URL}/staff`,
  TRAVELLER_BASE_URL: `${STAND_IN_URL}/traveller`,
  TIME_SERVICE_URL: `${STAND_IN_URL}/time`,
  ROLLBAR_ENDPOINT: `${STAND_IN_URL}/rollbar/api/1/item/`,
  CHECK_IN_WEB_URL: 'http://127.0.0.1:8080',
  CHECK_IN_WEB_STAGING_URL: 'http://127.0.0.1:8080',
};

for (const [name, value] of Object.entries(testSettings)) process.env[name] ??= value;
