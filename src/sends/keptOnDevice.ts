// The sends of one run of the app, kept on the device it may share with another run (a
// second browser tab). Each write goes over the device's list as it then stands, and each
// read takes what another run kept or settled meanwhile, so no run's write drops another's
// send and no run sends again what another has settled.
import type { KeyValueStorage } from '../platform/storage';
import {
  mergeSends,
  readSends,
  sendOf,
  storedSends,
  UNSETTLED_STORAGE_KEY,
  withoutSend,
  withSend,
  type SendKind,
  type UnsettledSend,
} from './unsettledSends';

export class KeptOnDevice {
  /** This run's sends, as of the last change. */
  list: UnsettledSend[] = [];
  // This run's own sends and the keys it settled; an own send once on the device and gone
  // from it since was settled by another run.
  private own = new Map<string, UnsettledSend>();
  private landed = new Set<string>();
  private settled = new Set<string>();
  // Writes go out in order, so the last one stored is the last one made.
  private writes: Promise<unknown> = Promise.resolve();
  private loaded: Promise<void> | null = null;

  private onChange: () => void = () => {};

  constructor(
    private readonly storage: KeyValueStorage,
    /** A write was refused: what this run keeps may not outlive it. */
    private readonly onNotKept: () => void,
  ) {}

  /** Calls `listener` whenever the list changes; the returned step stops that. */
  listen(listener: () => void): () => void {
    this.onChange = listener;
    return () => {
      if (this.onChange === listener) this.onChange = () => {};
    };
  }

  has(key: string): boolean {
    return this.list.some((s) => s.key === key);
  }

  sendsOf(mobileNumber: string): UnsettledSend[] {
    return this.list.filter((s) => s.mobileNumber === mobileNumber);
  }

  /** The account's oldest send of `kind`: the one that goes first. */
  oldest(mobileNumber: string | null, kind: SendKind): UnsettledSend | null {
    return sendOf(this.list, mobileNumber, kind);
  }

  /** Resolves once what an earlier run left on the device has been read. */
  ready(): Promise<void> {
    this.loaded ??= this.storage.getItem(UNSETTLED_STORAGE_KEY).then(
      (text) => {
        const kept = this.list;
        // Anything kept meanwhile is newer than what the device held.
        let next = readSends(text, Date.now());
        for (const send of kept) next = withSend(next, send);
        // Only a change is shown and written: a start with nothing kept costs no render.
        this.take(next);
        if (storedSends(next) !== text) void this.persist();
      },
      () => {},
    );
    return this.loaded;
  }

  /** A new send of this run, kept from before it leaves; resolves once the device holds it (or refused it). */
  add(send: UnsettledSend): Promise<void> {
    this.own.set(send.key, send);
    this.take(withSend(this.list, send));
    return this.persist();
  }

  /** The send leaves for good: settled, or past what it may still do. */
  drop(key: string): void {
    this.own.delete(key);
    this.landed.delete(key);
    this.settled.add(key);
    this.take(withoutSend(this.list, key));
    void this.persist();
  }

  /** Takes the device's list as it stands now. */
  async reread(): Promise<void> {
    await this.writes;
    const next = await this.merged();
    if (next) this.take(next);
  }

  private persist(): Promise<void> {
    const write = this.writes.then(async () => {
      const device = await this.merged();
      if (device) this.take(device);
      const text = storedSends(this.list);
      try {
        if (text === null) await this.storage.removeItem(UNSETTLED_STORAGE_KEY);
        else await this.storage.setItem(UNSETTLED_STORAGE_KEY, text);
        for (const send of this.list) if (this.own.has(send.key)) this.landed.add(send.key);
      } catch {
        this.onNotKept();
      }
    });
    this.writes = write;
    return write;
  }

  /** The device's list merged with this run's; null when the device could not be read. */
  private async merged(): Promise<UnsettledSend[] | null> {
    let text: string | null;
    try {
      text = await this.storage.getItem(UNSETTLED_STORAGE_KEY);
    } catch {
      return null;
    }
    const device = readSends(text, Date.now());
    for (const key of this.landed) {
      if (device.some((s) => s.key === key)) continue;
      this.own.delete(key);
      this.landed.delete(key);
    }
    return mergeSends(device, [...this.own.values()], this.settled);
  }

  private take(next: UnsettledSend[]): void {
    const before = this.list;
    this.list = next;
    if (next.length !== before.length || next.some((s, i) => s !== before[i])) this.onChange();
  }
}
