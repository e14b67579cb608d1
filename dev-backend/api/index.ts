import type { Scope } from '../router';
import { registerHealth } from './health';

// One module per family of endpoints; each registers its routes relative to
// the API prefix.
export function registerApi(api: Scope): void {
  registerHealth(api);
}
