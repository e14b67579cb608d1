// While a batch is out, what it holds stays as it was sent: a row deleted or a field changed
// meanwhile would leave the screen showing bets other than those the server places. Each
// screen's list or grid is named by its state setter, which lives as long as the screen.
import { t } from '../i18n';
import { showScreenNotice } from '../platform/notices';

const held = new WeakMap<object, Map<string, number>>();

/** Holds the row ids or grid entries of `owner` until the returned release is called. */
export function hold(owner: object, ids: Iterable<string>): () => void {
  const counts = held.get(owner) ?? new Map<string, number>();
  held.set(owner, counts);
  const mine = [...new Set(ids)];
  for (const id of mine) counts.set(id, (counts.get(id) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const id of mine) {
      const left = (counts.get(id) ?? 1) - 1;
      if (left > 0) counts.set(id, left);
      else counts.delete(id);
    }
  };
}

export function isHeld(owner: object, id: string): boolean {
  return (held.get(owner)?.get(id) ?? 0) > 0;
}

/** Whether a change of `id` may go ahead; a held one is refused with the reason. */
export function mayChange(owner: object, id: string): boolean {
  if (!isHeld(owner, id)) return true;
  showScreenNotice(t('games:betBeingPlaced'));
  return false;
}
