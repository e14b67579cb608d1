// Pure rules of the money screens.
import { finerThanPaise, parsePlainAmount } from '../config/amount';

/** The balance as received: a number in its shortest form, a text unchanged; "0.0" when missing, zero or empty. */
export function formatMoneyBalance(balance: unknown): string {
  if (balance === undefined || balance === null || balance === '' || balance === 0) return '0.0';
  if (typeof balance === 'number') return Number.isFinite(balance) ? String(balance) : '0.0';
  const text = String(balance);
  return Number(text) === 0 && text.trim() !== '' && Number.isFinite(Number(text)) ? '0.0' : text;
}

/** Why a typed money amount is refused, as a translation key; null when it is a valid amount. */
export type AmountRefusal =
  | 'validation:pleaseEnterValidAmountGreaterThan0'
  | 'validation:amountDigitsOnly'
  | 'validation:amountAtMostTwoDecimals'
  | 'validation:amountWholeRupeesOnGateway';

/** What an amount must be beyond money: `wholeRupees` for the payment gateway, which charges no paise. */
export type AmountRules = { wholeRupees?: boolean };

/**
 * Why `text` is no amount of money: not plain decimal notation ("1e3", "0x10", "500,00"),
 * not above 0 ("0", "-5"), finer than whole paise ("500.005"), or with paise where whole
 * rupees are asked for ("100.50"; "100.00" is whole). Null when it is one; an empty field
 * is no amount yet, so nothing is said of it either.
 */
export function amountRefusal(text: string, { wholeRupees = false }: AmountRules = {}): AmountRefusal | null {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return null;
  const amount = parsePlainAmount(trimmed);
  if (amount === null) {
    // "-5" is a number, only not above 0: say that, not that it is malformed.
    const negative = trimmed.startsWith('-') ? parsePlainAmount(trimmed.slice(1)) : null;
    return negative !== null ? 'validation:pleaseEnterValidAmountGreaterThan0' : 'validation:amountDigitsOnly';
  }
  if (!(amount > 0)) return 'validation:pleaseEnterValidAmountGreaterThan0';
  if (finerThanPaise(trimmed)) return 'validation:amountAtMostTwoDecimals';
  if (wholeRupees && !Number.isInteger(amount)) return 'validation:amountWholeRupeesOnGateway';
  return null;
}

/** A typed amount: plain decimal notation, above 0, in whole paise (whole rupees when asked); null for anything else. */
export function validAmount(text: string, rules: AmountRules = {}): number | null {
  if (String(text ?? '').trim() === '' || amountRefusal(text, rules) !== null) return null;
  return parsePlainAmount(text);
}

/** "9:05 AM" of a 24-hour "09:05[:ss]"; "--:--" when the hour or minutes cannot be read. */
export function formatTime(value: unknown): string {
  const pieces = String(value ?? '').split(':');
  if (pieces.length < 2) return '--:--';
  const read = (piece: string) => (piece.trim() === '' ? 0 : Number(piece.trim()));
  const hour = read(pieces[0]);
  const minutes = read(pieces[1]);
  if (!Number.isFinite(hour) || !Number.isFinite(minutes)) return '--:--';
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${h12}:${String(minutes).padStart(2, '0')} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** Four letters, "0", six letters or digits; blanks around are ignored, either case passes. */
export function isIfscSyntaxOk(text: unknown): boolean {
  return /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/.test(String(text ?? '').trim());
}

/** Withdrawals are open when the rules allow today and the time lies inside the window. */
export function isWithdrawalOpen(rules: { allowedToday?: unknown; withinTimeWindow?: unknown } | null | undefined): boolean {
  return rules?.allowedToday === true && rules?.withinTimeWindow === true;
}
