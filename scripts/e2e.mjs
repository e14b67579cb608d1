// `npm run test:e2e [-- playwright args]`: exports the web build against the
// test backend address, then runs the browser tests. `--no-export` reuses dist/.
import { exportWeb } from './lib/export-web.mjs';
import { E2E_API_URL } from './lib/ports.mjs';
import { BIN, runNode } from './lib/proc.mjs';

const args = process.argv.slice(2);
const reuse = args.includes('--no-export');

try {
  if (!reuse) await exportWeb(E2E_API_URL);
} catch (e) {
  console.error(`test:e2e: ${e.message}`);
  process.exit(1);
}

process.exit(await runNode(BIN.playwright, ['test', ...args.filter((a) => a !== '--no-export')]));
