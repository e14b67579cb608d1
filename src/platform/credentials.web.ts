// The web build is a development target without a keystore: credentials stay
// in memory for the life of the page and are never written to web storage.
const memory = new Map<string, string>();

export const credentials = {
  async get(key: string): Promise<string | null> {
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async set(key: string, value: string): Promise<void> {
    memory.set(key, value);
  },
  async remove(key: string): Promise<void> {
    memory.delete(key);
  },
};
