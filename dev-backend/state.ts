// The dev backend's whole world, in memory. Browser tests put it back to the
// seed before each test and shape it through the /__dev/ controls.

export interface DevUser {
  mobileNumber: string;
  username: string;
  password: string;
  balance: number;
  approvalStatus: string;
  dateSignup: string;
  [field: string]: unknown;
}

export interface State {
  /** Users by mobile number. */
  users: Record<string, DevUser>;
  /** Remote configuration values by key, as the properties service holds them. */
  properties: Record<string, string | null>;
}

export function seedState(): State {
  return {
    users: {},
    properties: {},
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Applies a test's patch. Each top-level key must name a part of the state;
 * a table (object) is merged entry by entry, `null` removing an entry, and a
 * list (array) is replaced whole. A patch that does not fit changes nothing.
 */
export function mergeState(state: State, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('State patch must be a JSON object');
  const target = state as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    if (!Object.hasOwn(target, key)) throw new Error(`Unknown state part: ${key}`);
    const current = target[key];
    const fits = Array.isArray(current) ? Array.isArray(value) : isRecord(value);
    if (!fits) throw new Error(`State part ${key} must be given as ${Array.isArray(current) ? 'an array' : 'an object'}`);
    // A table entry named __proto__ would replace the table's prototype.
    if (isRecord(value) && Object.hasOwn(value, '__proto__')) throw new Error(`Bad entry name in ${key}`);
  }
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (Array.isArray(current)) {
      target[key] = value;
      continue;
    }
    const table = current as Record<string, unknown>;
    for (const [entry, entryValue] of Object.entries(value as Record<string, unknown>)) {
      if (entryValue === null) delete table[entry];
      else table[entry] = entryValue;
    }
  }
}
