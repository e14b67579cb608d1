// Loopback ports of the browser tests and the start-up bench. The web build
// bakes the API address in, so the export and the test run must agree.
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18481);
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 18482);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}/nolu482api`;
