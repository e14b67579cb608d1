// Prints how long the bid history takes over 5,000 bids: what it works out once per received
// list (each bid's time, signature, filter values and place in the order), then what a filter
// change does over that (filter and de-duplicate only), beside the same change deriving all
// again, the games list of the dialog, and turning a page.
// Run with: npx tsx scripts/bench-histories.ts [--runs N]
// Figures, not a test: each case runs several times and the median run is reported.
import { performance } from 'node:perf_hooks';

import { pastBids } from '../dev-backend/pastActivity';
import type { BidHistoryItem } from '../src/markets/types';
import {
  BIDS_PER_PAGE,
  EMPTY_BID_FILTER,
  filterPrepared,
  gamesOf,
  prepareBids,
  visibleBids,
  type BidHistoryFilter,
} from '../src/wallet/histories/bidHistoryRules';
import { clampPage, pageCount, pageRows } from '../src/wallet/histories/paging';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 0) : 9;
const MIN_RUN_MS = 25;
const BIDS = 5000;

const now = new Date();
// The dev backend's past, 5,000 bids over about two years, both date forms, one repeat.
const bids = pastBids('9999999999', now, BIDS).map((bid): BidHistoryItem => ({ ...bid }));
const dayBack = (days: number) => new Date(now.getTime() - days * 86_400_000);

const FILTERS: [string, BidHistoryFilter][] = [
  ['no filter', EMPTY_BID_FILTER],
  ['one day', { ...EMPTY_BID_FILTER, date: dayBack(3) }],
  ['session + status + market', { ...EMPTY_BID_FILTER, openClose: new Set(['CLOSE']), result: new Set(['WIN', 'LOOSE']), games: new Set(['KALYAN', 'MAIN BAZAR']) }],
  ['every kind at once', { openClose: new Set(['OPEN']), result: new Set(['PENDING']), games: new Set(['MILAN DAY']), date: dayBack(10) }],
];

let sink = 0;

/** Median ms of one call, each run repeated until it lasts MIN_RUN_MS. */
function median(call: () => number): number {
  let passes = 1;
  for (;;) {
    const t0 = performance.now();
    for (let p = 0; p < passes; p += 1) sink += call();
    if (performance.now() - t0 >= MIN_RUN_MS) break;
    passes *= 2;
  }
  const times: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    const t0 = performance.now();
    for (let p = 0; p < passes; p += 1) sink += call();
    times.push((performance.now() - t0) / passes);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const ms = (value: number) => (value >= 1 ? `${value.toFixed(2)} ms` : `${(value * 1000).toFixed(1)} µs`);
const rows: [string, string, string][] = [];

const prepared = prepareBids(bids);
rows.push(['derive, once per received list', `${prepared.bids.length} bids`, ms(median(() => prepareBids(bids).bids.length))]);
for (const [name, filter] of FILTERS) {
  const shown = filterPrepared(prepared, filter).length;
  const change = median(() => filterPrepared(prepared, filter).length);
  const afresh = median(() => visibleBids(bids, filter).length);
  rows.push([`filter change: ${name}`, `${shown} bids, ${pageCount(shown, BIDS_PER_PAGE)} pages`, `${ms(change)}  (deriving all again: ${ms(afresh)}, ${(change / afresh).toFixed(3)} of it)`]);
}
rows.push(['games list of the dialog', `${gamesOf(bids).length} markets`, ms(median(() => gamesOf(bids).length))]);

// Turning a page: the filtered list is kept, only the page is brought into range and sliced.
const all = filterPrepared(prepared, EMPTY_BID_FILTER);
const pages = pageCount(all.length, BIDS_PER_PAGE);
let page = 1;
rows.push([
  'turn a page',
  `${pages} pages of ${BIDS_PER_PAGE}`,
  ms(
    median(() => {
      page = page >= pages ? 1 : page + 1;
      return pageRows(all, clampPage(page, pages), BIDS_PER_PAGE).length;
    }),
  ),
]);

const width = Math.max(...rows.map((r) => r[0].length));
const width2 = Math.max(...rows.map((r) => r[1].length));
console.log(`Bid history over ${bids.length} bids (median of ${RUNS} runs)`);
for (const [name, size, time] of rows) console.log(`  ${name.padEnd(width)}  ${size.padEnd(width2)}  ${time}`);
if (sink === -1) console.log('');
