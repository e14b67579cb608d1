// Declared results of earlier days, as GET /game-history sends them: every market,
// every day, oldest first, with the few faults a real feed has.
import { localDay, type DevMarket } from './markets';

export interface DevHistoryRow {
  gameName: string;
  histDate: string;
  openPana: string | null;
  closePana: string | null;
}

export const HISTORY_DAYS = 35;

// Panas in the app's digit order (1..9 then 0) to fill past results with.
const SAMPLE_PANAS = ['128', '137', '146', '236', '245', '290', '380', '470', '489', '560', '678', '579', '226', '344', '118', '399'];

/** The market whose history carries the faults, and its rows that stand out. */
export const FAULTY_MARKET = 'KALYAN';
export const HISTORY_FAULTS = {
  /** Yesterday is sent twice; the later row is the one that counts. */
  resent: { back: 1, first: ['111', '222'], last: ['146', '236'] },
  /** Two days back the close pana came as empty text. */
  emptyClose: { back: 2, openPana: '245' },
  /** Three days back a row under the name with a trailing blank, another market to the app. */
  trailingBlank: { back: 3, openPana: '470', closePana: '489' },
} as const;

/** A market that declared results only in every other week, so its chart skips weeks. */
export const SPARSE_MARKET = 'RAJDHANI NIGHT';

export function seedHistory(markets: DevMarket[], now: Date): DevHistoryRow[] {
  const rows: DevHistoryRow[] = [];
  const { resent, emptyClose, trailingBlank } = HISTORY_FAULTS;
  const todayInWeek = (now.getDay() + 6) % 7; // Monday 0
  for (let back = HISTORY_DAYS; back >= 1; back--) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const histDate = localDay(day);
    markets.forEach((m, i) => {
      const weeksAgo = Math.floor((back - todayInWeek + 6) / 7);
      if (m.gameName === SPARSE_MARKET && weeksAgo % 2 === 1) return;
      const row: DevHistoryRow = {
        gameName: m.gameName,
        histDate,
        openPana: SAMPLE_PANAS[(back * 3 + i) % SAMPLE_PANAS.length],
        closePana: SAMPLE_PANAS[(back * 5 + i * 2) % SAMPLE_PANAS.length],
      };
      if (m.gameName !== FAULTY_MARKET) {
        rows.push(row);
        return;
      }
      if (back === resent.back) {
        rows.push({ ...row, openPana: resent.first[0], closePana: resent.first[1] });
        rows.push({ ...row, openPana: resent.last[0], closePana: resent.last[1] });
      } else if (back === emptyClose.back) {
        rows.push({ ...row, openPana: emptyClose.openPana, closePana: '' });
      } else {
        rows.push(row);
      }
      if (back === trailingBlank.back) {
        rows.push({ gameName: `${m.gameName} `, histDate, openPana: trailingBlank.openPana, closePana: trailingBlank.closePana });
      }
    });
  }
  return rows;
}
