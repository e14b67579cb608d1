// Texts the app keeps on the device as JSON, read back leniently: a device may hold
// anything an earlier version, a crash mid-write or another app left there.

/** A stored text read back as JSON; undefined when there is none or it does not parse. */
export function parseStored(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
