import type { PushMessage } from '../platform/push';

export type PushEffects = {
  refreshBalance: () => Promise<void>;
  refreshNotifications: () => Promise<void>;
};

function run(effect: () => Promise<void>): void {
  try {
    void effect().catch(() => {});
  } catch {
    // A refresh that throws at once is ignored like one that rejects.
  }
}

/** What a push message in the foreground refreshes, by its `type`; failures are ignored. */
export function handlePushMessage(message: PushMessage | null | undefined, effects: PushEffects): void {
  const raw = message?.data?.type;
  const type = raw == null ? '' : String(raw);
  if (type === 'balance_changed') {
    run(effects.refreshBalance);
  } else if (type === '') {
    run(effects.refreshBalance);
    run(effects.refreshNotifications);
  } else {
    run(effects.refreshNotifications);
  }
}
