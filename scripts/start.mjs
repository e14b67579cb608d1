// `npm start`: the dev backend and the web app in development mode against it,
// both on 127.0.0.1. Ctrl-C stops both.
import { assertPortFree, BIN, EXPO_ENV, exited, startNode, stop, waitForHttp } from './lib/proc.mjs';

const API_PORT = Number(process.env.DEV_BACKEND_PORT || 8482);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const API_URL = `http://127.0.0.1:${API_PORT}/nolu482api`;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

try {
  await assertPortFree(API_PORT, 'dev backend, DEV_BACKEND_PORT');
  await assertPortFree(WEB_PORT, 'web app, WEB_PORT');
} catch (e) {
  console.error(`npm start: ${e.message}`);
  process.exit(1);
}

const backend = startNode(BIN.tsx, ['dev-backend/main.ts'], { DEV_BACKEND_PORT: String(API_PORT) });

// --localhost makes Metro listen on "localhost" rather than on every interface;
// ipv4first makes that name 127.0.0.1, the address printed below. No CI=1:
// it would turn off reloading on edits.
const web = startNode(BIN.expo, ['start', '--web', '--localhost', '--port', String(WEB_PORT)], {
  ...EXPO_ENV,
  BROWSER: 'none',
  EXPO_PUBLIC_API_URL: API_URL,
  NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --dns-result-order=ipv4first`.trim(),
});

let stopping = false;
async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([stop(web), stop(backend)]);
  process.exit(code);
}
process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));

for (const [name, child] of [
  ['dev backend', backend],
  ['web app', web],
]) {
  void exited(child).then((code) => {
    if (stopping) return;
    console.error(`\n${name} stopped (exit code ${code}); stopping the rest.`);
    void shutdown(code === 0 ? 1 : code);
  });
}

try {
  await waitForHttp(`${API_URL}/health`, { child: backend, timeoutMs: 30000 });
  await waitForHttp(`${WEB_URL}/status`, {
    child: web,
    timeoutMs: 180000,
    accept: (text) => text.includes('packager-status:running'),
  });
} catch (e) {
  console.error(`npm start: ${e.message}`);
  await shutdown(1);
}

console.log(`
  KOVA482 is running.
    Open the app:   ${WEB_URL}
    Dev backend:    ${API_URL}   (test controls at http://127.0.0.1:${API_PORT}/__dev/)
  The first page load bundles the app and takes a while. Ctrl-C stops both.
`);
