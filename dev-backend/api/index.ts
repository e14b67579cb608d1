import type { Scope } from '../router';
import { registerAuth } from './auth';
import { registerHealth } from './health';
import { registerMarkets } from './markets';
import { registerNotifications } from './notifications';
import { registerProperties } from './properties';
import { registerWallet } from './wallet';

// One module per family of endpoints; each registers its routes relative to
// the API prefix.
export function registerApi(api: Scope): void {
  registerHealth(api);
  registerAuth(api);
  registerProperties(api);
  registerMarkets(api);
  registerWallet(api);
  registerNotifications(api);
}
