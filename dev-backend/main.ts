/*
 * Starts the development backend on the port named by DEV_BACKEND_PORT, then adds past bids and
 * transactions to the demo account in its live state. It runs until SIGINT or SIGTERM closes it,
 * and a failed start exits with code 1.
 */
import { pastBids, pastTransactions } from './pastActivity';
import { createServer } from './server';
import { DEMO_USER } from './state';

const DEFAULT_PORT = 8482;

function portFromEnv(value: string | undefined): number {
  // An empty text has to be caught here: Number('') is 0, which would pass the range check below
  // as port 0.
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_BACKEND_PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await createServer({ port: portFromEnv(process.env.DEV_BACKEND_PORT) });
  // The demo account starts with a past to page through; tests start from the bare seed.
  const now = new Date();
  backend.state.bets.push(...pastBids(DEMO_USER.mobileNumber, now));
  backend.state.transactions.push(...pastTransactions(DEMO_USER.mobileNumber, now));
  console.log(`dev-backend listening: API at ${backend.apiUrl}, test controls at ${backend.url}/__dev/`);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error('dev-backend failed to start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
