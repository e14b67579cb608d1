// What the passbook and the deposit and withdrawal histories derive from a row.
import type { TransactionItem } from '../types';
import { formatDate, formatTime, matchesSingleDateFilter, numberOr0, parseTxDateTime, sortNewestFirst } from './historyDates';

export const ROWS_PER_PAGE = 10;
export const ACCENT = '#02672B';
export const RED = '#C62828';
export const GREY = '#777';

export type MoneyListKind = 'passbook' | 'deposits' | 'withdrawals';

/**
 * The Record type ties this table to MoneyListKind: a new kind does not compile until it has both
 * texts here.
 */
export const EMPTY_TEXTS: Record<MoneyListKind, { all: string; forDate: string }> = {
  passbook: { all: 'NO PASSBOOK FOUND', forDate: 'NO PASSBOOK FOUND FOR THIS DATE' },
  deposits: { all: 'NO FUND HISTORY FOUND', forDate: 'NO FUND HISTORY FOUND FOR THIS DATE' },
  withdrawals: { all: 'NO WITHDRAW HISTORY FOUND', forDate: 'NO WITHDRAW HISTORY FOUND FOR THIS DATE' },
};

/**
 * An empty string, 0 and false count as present. Whether a field is tested with this or with
 * nonEmpty decides if an empty text is kept as it is or replaced by the fallback.
 */
const present = (value: unknown) => value !== null && value !== undefined;
const nonEmpty = (value: unknown) => present(value) && value !== '';

/**
 * Sorting, the day filter and the shown date all read a row's moment through here, so a row is
 * filtered by the same day it displays. Null when txDate cannot be read.
 */
export const momentOf = (item: TransactionItem) => parseTxDateTime(item.txDate, item.txTime);

/** Newest first; a copy, the held list keeps the server's order. */
export function sortTransactions(list: unknown): TransactionItem[] {
  // Entries that are null or plain values are dropped first, because reading txDate from null
  // would throw during the sort.
  const rows = Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as TransactionItem[]) : [];
  return sortNewestFirst(rows, momentOf, (row) => row.id);
}

/**
 * Without a day the given array itself comes back, not a copy, so callers must not sort or change
 * the result in place. With a day the result is a new array in the same order, without undated
 * rows.
 */
export function filterByDay(rows: readonly TransactionItem[], day: Date | null): TransactionItem[] {
  return day ? rows.filter((row) => matchesSingleDateFilter(momentOf(row), day)) : (rows as TransactionItem[]);
}

/** 500, 99.5: the shortest decimal form, no grouping. */
const plain = (n: number) => String(Math.abs(n));

/**
 * Both halves come from one moment, so they go missing together: '-- • --:--'.
 */
export function dateLine(item: TransactionItem): string {
  const moment = momentOf(item);
  return `${formatDate(moment)} • ${formatTime(moment)}`;
}

/**
 * One flag, credit, drives the sign, the color and the wording, so they cannot disagree. For 250
 * it gives '+250' in ACCENT; for -100 the sign is added to the absolute value, giving '-100' in
 * RED. A missing or unreadable amount is 0 and takes the debit side.
 */
export function passbookView(item: TransactionItem) {
  const amount = numberOr0(item.amount);
  const credit = amount > 0;
  let title = 'Transaction';
  // The initiator is tested with nonEmpty, so a blank one leaves 'Transaction' and not 'Credit By
  // ' with nothing after it.
  if (present(item.remarks)) title = String(item.remarks);
  else if (nonEmpty(item.initiator)) title = `${credit ? 'Credit' : 'Debit'} By ${String(item.initiator)}`;
  return { title, credit, amountText: `${credit ? '+' : '-'}${plain(amount)}`, amountColor: credit ? ACCENT : RED, dateLine: dateLine(item) };
}

/**
 * The amount loses its sign here: -300 shows as ₹300. The rows form an ordered list, and a missing
 * status reads 'SUCCESS', while a withdrawal without one reads 'Pending'.
 */
export function depositView(item: TransactionItem) {
  const moment = momentOf(item);
  let remark = '--';
  if (present(item.remarks)) remark = String(item.remarks);
  else if (nonEmpty(item.initiator)) remark = `Direct Credit By ${String(item.initiator)}`;
  return {
    amountText: `₹${plain(numberOr0(item.amount))}`,
    rows: [
      { label: 'Transaction ID:', value: present(item.id) ? String(item.id) : '--' },
      { label: 'Status:', value: present(item.status) ? String(item.status) : 'SUCCESS' },
      { label: 'Initiator:', value: present(item.initiator) ? String(item.initiator) : '--' },
      { label: 'Remark:', value: remark },
      { label: 'Date:', value: formatDate(moment) },
      { label: 'Time:', value: formatTime(moment) },
    ],
  };
}

/**
 * A missing status becomes an empty text, which contains neither stem, so both checks below answer
 * false for it. The stems may stand anywhere in the text, and one status can match both.
 */
const lower = (status: unknown) => (present(status) ? String(status) : '').toLowerCase();
export const isPending = (status: unknown) => lower(status).includes('pend');
export const isAccepted = (status: unknown) => lower(status).includes('accept');

export function withdrawView(item: TransactionItem) {
  const statusText = nonEmpty(item.status) ? String(item.status) : 'Pending';
  // Tested on the filled-in text and not on item.status, so a row with an empty or missing status
  // also gets the red of a pending one.
  const pending = isPending(statusText);
  const accepted = isAccepted(statusText);
  return {
    id: present(item.id) ? String(item.id) : '--',
    amountText: `₹${plain(numberOr0(item.amount))}`,
    statusText,
    topColor: pending ? RED : ACCENT,
    statusColor: accepted ? ACCENT : pending ? RED : GREY,
    byLine: `Withdrawal by: ${nonEmpty(item.initiator) ? String(item.initiator) : 'Admin'}`,
    remark: nonEmpty(item.remarks) ? `Remark: ${String(item.remarks)}` : null,
    dateLine: dateLine(item),
  };
}

/**
 * Joins id, day, time, amount and index, for example '4_2025-03-05_10:00:00_50_3'. The index keeps
 * keys distinct within one list even for identical rows, but it also means that a row's key
 * changes when its place does.
 */
export function makeKey(item: TransactionItem, index: number): string {
  const part = (value: unknown, fallback: string) => (present(value) ? String(value) : fallback);
  return [part(item.id, 'noid'), part(item.txDate, 'nod'), part(item.txTime, 'not'), part(item.amount, 'noa'), index].join('_');
}
