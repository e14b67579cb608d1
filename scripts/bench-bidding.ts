// Prints how long the pana generators and the bid-list work of the bid screens take.
// Run with: npx tsx scripts/bench-bidding.ts [--runs N]
// Figures, not a test: each case is run several times and the median run is reported.
import { performance } from 'node:perf_hooks';

import {
  ALL_DOUBLE_PANA,
  ALL_SINGLE_PANA,
  ALL_TRIPLE_PANA,
  getAllPanaSuggestions,
  getDoublePanaCommonDigitPanas,
  getDoublePanaMotorPanas,
  getDoublePanaSuggestions,
  getSinglePanaCommonDigitPanas,
  getSinglePanaMotorPanas,
  getSinglePanaSuggestions,
  getTriplePanaSuggestions,
  sanitizeMotorDigits,
} from '../src/bidding/panaTables';
import { jodiGridProblem, panaGridProblem, triplePanaGridProblem } from '../src/bidding/gridRules';
import { ALL_JODIS } from '../src/bidding/jodiTables';
import { getListForDigit, getPanasForTwoDigit } from '../src/bidding/panaPicks';
import { appendNewKeys, byEntry , bySessionAndEntry, replacePoints, sortByPana } from '../src/bidding/rowMerge';
import { filledEntries, mapTotals } from '../src/bidding/entryChecks';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 0) : 9;
// Each run repeats its inputs until it has lasted this long, so short cases are measurable.
const MIN_RUN_MS = 25;

const DIGITS = '0123456789'.split('');

// Every text a pana field can hold: 1 to 3 digits.
const PREFIXES: string[] = [
  ...DIGITS,
  ...Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0')),
  ...Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0')),
];

// Every digit set a motor screen takes: 4 to 10 distinct digits.
const MOTOR_SETS: string[] = [];
for (let mask = 0; mask < 1 << 10; mask += 1) {
  const set = DIGITS.filter((_, i) => mask & (1 << i)).join('');
  if (set.length >= 4) MOTOR_SETS.push(set);
}

// What a motor field may hold before it is cleaned: up to 10 digits, repeats allowed.
const MOTOR_TYPED: string[] = [...MOTOR_SETS, ...MOTOR_SETS.map((s) => s + s).map((s) => s.slice(0, 10))];

let sink = 0; // keeps the engine from dropping the calls

type Figure = { name: string; inputs: number; medianMs: number; perCallUs: number };

function measure(name: string, inputs: readonly string[], call: (input: string) => unknown[] | string): Figure {
  // Calibrate: how many passes over the inputs make one run last MIN_RUN_MS.
  let passes = 1;
  for (;;) {
    const t0 = performance.now();
    for (let p = 0; p < passes; p += 1) for (const input of inputs) sink += call(input).length;
    if (performance.now() - t0 >= MIN_RUN_MS) break;
    passes *= 2;
  }
  const times: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    const t0 = performance.now();
    for (let p = 0; p < passes; p += 1) for (const input of inputs) sink += call(input).length;
    times.push((performance.now() - t0) / passes);
  }
  const medianMs = median(times);
  return { name, inputs: inputs.length, medianMs, perCallUs: (medianMs * 1000) / inputs.length };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// The list work, on the largest list a screen can build: all 220 single and double panas
// (plus the 10 triple ones the two-digit screen adds), under both sessions.
type Row = { id: string; digit: string; points: number; type: string };

const POOL = [...ALL_SINGLE_PANA, ...ALL_DOUBLE_PANA, ...ALL_TRIPLE_PANA];
const SESSIONS = ['open', 'close'];

function rowsFor(panas: readonly string[], points: number, stamp: number): Row[] {
  const rows: Row[] = [];
  for (const type of SESSIONS)
    for (const pana of panas) rows.push({ id: `${pana}-${stamp}-${type}`, digit: pana, points, type });
  return rows;
}

function totals(rows: readonly Row[]): { bids: number; points: number } {
  let points = 0;
  for (const row of rows) {
    const n = Number(row.points);
    if (!Number.isNaN(n)) points += n;
  }
  return { bids: rows.length, points };
}

// Append, as the screens that never merge do (single digit, single pana, single pana bulk).
function appendAll(panas: readonly string[]): string[] {
  let list: Row[] = [];
  list = [...list, ...rowsFor(panas, 10, 1)];
  const t = totals(list);
  return [String(t.bids), String(t.points)];
}

// Replace the points by pana and session, then numeric order: the heaviest rule (motor screens).
function mergeAll(panas: readonly string[]): string[] {
  const list = rowsFor(panas, 10, 1);
  const incoming = rowsFor(panas, 20, 2);
  const merged = sortByPana(replacePoints(list, incoming, bySessionAndEntry));
  const t = totals(merged);
  return [String(t.bids), String(t.points)];
}

function mergeMotor(digits: string): string[] {
  let list: Row[] = [];
  for (const type of SESSIONS)
    for (const set of [getSinglePanaMotorPanas, getDoublePanaMotorPanas])
      list = sortByPana(replacePoints(list, set(digits).map((pana) => ({ id: `${type}-${pana}`, digit: pana, points: 10, type })), bySessionAndEntry));
  return list.map((r) => r.digit);
}

// A grid's submit work with every entry filled: the totals the bar shows, the entry walk,
// and the bids built. 100 jodis in special mode, the pana grids of 120 and 90.
const LIMITS = { minAmount: 10, maxAmount: 10000 };
const filled = (entries: readonly string[]) => Object.fromEntries(entries.map((e, i) => [e, String(10 + i)]));
type GridCheck = (map: Record<string, string>, order: readonly string[], limits: typeof LIMITS) => unknown;

function gridSubmit(entries: readonly string[], check: GridCheck): () => string[] {
  const map = filled(entries);
  return () => {
    const t = mapTotals(map, entries);
    check(map, entries, LIMITS);
    const bids = filledEntries(map, entries).map((e) => ({ entry: e.entry, points: e.amount, session: 'OPEN' }));
    return [String(t.bids), String(bids.length)];
  };
}

// Every digit with every set of ticks (SP, DP, TP), as the SP DP TP screen asks for them.
const TICK_SETS = Array.from({ length: 8 }, (_, m) => ({ sp: !!(m & 1), dp: !!(m & 2), tp: !!(m & 4) }));
const spDpTpAll = () => DIGITS.flatMap((d) => TICK_SETS.flatMap((ticks) => getListForDigit(d, ticks)));

// The common screens' largest list: every digit tapped under both sessions, kept once per pana.
function commonAll(set: (digit: string) => string[]): string[] {
  let list: Row[] = [];
  for (const type of SESSIONS)
    for (const d of DIGITS) list = appendNewKeys(list, set(d).map((pana) => ({ id: `${pana}-${type}`, digit: pana, points: 10, type })), byEntry);
  return list.map((r) => r.digit);
}

function main(): void {
  const figures: Figure[] = [
    measure('getSinglePanaSuggestions', PREFIXES, getSinglePanaSuggestions),
    measure('getDoublePanaSuggestions', PREFIXES, getDoublePanaSuggestions),
    measure('getTriplePanaSuggestions', PREFIXES, getTriplePanaSuggestions),
    measure('getAllPanaSuggestions', PREFIXES, getAllPanaSuggestions),
    measure('validity test (all of first digit)', PREFIXES.filter((p) => p.length === 3), (p) =>
      getAllPanaSuggestions(p[0]).includes(p) ? [p] : [],
    ),
    measure('getSinglePanaMotorPanas (4-10 digits)', MOTOR_SETS, getSinglePanaMotorPanas),
    measure('getDoublePanaMotorPanas (4-10 digits)', MOTOR_SETS, getDoublePanaMotorPanas),
    measure('getSinglePanaCommonDigitPanas', DIGITS, getSinglePanaCommonDigitPanas),
    measure('getDoublePanaCommonDigitPanas', DIGITS, getDoublePanaCommonDigitPanas),
    measure('sanitizeMotorDigits (max 10)', MOTOR_TYPED, (s) => sanitizeMotorDigits(s, 10)),
    measure('sanitizeMotorDigits (max 6)', MOTOR_TYPED, (s) => sanitizeMotorDigits(s)),
    measure(`append ${POOL.length * 2} rows + totals`, ['pool'], () => appendAll(POOL)),
    measure(`merge ${POOL.length * 2} rows into ${POOL.length * 2} + sort + totals`, ['pool'], () =>
      mergeAll(POOL),
    ),
    measure('SP DP TP: every digit and tick set', ['all'], spDpTpAll),
    measure('two-digit panas of all 100 inputs', ['all'], () => Array.from({ length: 100 }, (_, n) => getPanasForTwoDigit(String(n).padStart(2, '0'))).flat()),
    measure('motor of ten digits, both kinds + merge', ['1234567890'], (d) => mergeMotor(d)),
    measure('SP common: every digit under both sessions', ['all'], () => commonAll(getSinglePanaCommonDigitPanas)),
    measure('DP common: every digit under both sessions + sort', ['all'], () => sortByPana(commonAll(getDoublePanaCommonDigitPanas).map((p, i) => ({ id: String(i), digit: p, points: 1, type: 'open' }))).map((r) => r.digit)),
    measure('jodi special mode, 100 filled: totals + walk + bids', ['grid'], gridSubmit(ALL_JODIS, jodiGridProblem)),
    measure('single pana grid, 120 filled: totals + walk + bids', ['grid'], gridSubmit(ALL_SINGLE_PANA, panaGridProblem('w'))),
    measure('double pana grid, 90 filled: totals + walk + bids', ['grid'], gridSubmit(ALL_DOUBLE_PANA, panaGridProblem('w'))),
    measure('triple pana grid, 10 filled: totals + walk + bids', ['grid'], gridSubmit(ALL_TRIPLE_PANA, triplePanaGridProblem)),
  ];

  const width = Math.max(...figures.map((f) => f.name.length));
  console.log(`Bid-entry benchmark: median of ${RUNS} runs, each at least ${MIN_RUN_MS} ms (Node ${process.version})`);
  console.log(`${'case'.padEnd(width)}  ${'inputs'.padStart(6)}  ${'ms/all inputs'.padStart(13)}  ${'µs/call'.padStart(9)}`);
  for (const f of figures) {
    console.log(
      `${f.name.padEnd(width)}  ${String(f.inputs).padStart(6)}  ${f.medianMs.toFixed(4).padStart(13)}  ${f.perCallUs
        .toFixed(3)
        .padStart(9)}`,
    );
  }
  if (sink < 0) console.log(sink);
}

main();
