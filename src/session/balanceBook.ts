// The balance shown is the server's. Every read that carries it (the balance read and the
// user read) takes a number from one sequence when it is sent, and an answer is taken only
// if no read sent after it has been taken already. A send that moves money shows its
// amount as a preview while no read taken since the send left may hold it; a read sent
// before the send answered may or may not hold it, so only a read sent after the answer
// replaces the preview.
import { finiteOr0 } from '../bidding/entryChecks';
import { parsePlainAmount, roundMoney } from '../config/amount';
import type { BalanceMark, User } from './types';

export type Balance = User['balance'];

/** A figure the app can count with: a finite number, or plain decimal text. */
function known(balance: Balance): boolean {
  if (typeof balance === 'number') return Number.isFinite(balance);
  return typeof balance === 'string' && parsePlainAmount(balance) !== null;
}

export class BalanceBook {
  /** The figure shown for the session. */
  figure: Balance;
  private sent = 0;
  // The newest read taken, and the reads sent up to `floor`, which are not taken.
  private newest = 0;
  private floor = 0;
  // Raised by every read taken (and every new session): what a mark compares.
  private takes = 0;

  constructor(figure?: Balance) {
    this.figure = figure;
  }

  /**
   * A new session with its login record's figure: it counts as a read taken, so no read
   * sent before it and no send marked before it changes the new figure.
   */
  begin(figure?: Balance): void {
    this.figure = figure;
    this.floor = this.sent;
    this.takes += 1;
  }

  /** A read is sent: its number in the one sequence. */
  readSent(): number {
    this.sent += 1;
    return this.sent;
  }

  /**
   * Read `seq` answered with `balance`: true when its figure is taken and is now the one
   * shown. An answer without a figure takes nothing.
   */
  readAnswered(seq: number, balance: Balance): boolean {
    if (balance === undefined || balance === null) return false;
    if (seq <= this.newest || seq <= this.floor) return false;
    this.newest = seq;
    this.takes += 1;
    this.figure = balance;
    return true;
  }

  /** Taken just before a send that moves money leaves. */
  mark(): BalanceMark {
    return { readsTaken: this.takes };
  }

  /**
   * The send marked with `mark` answered, moving `delta` rupees: true when the figure shown
   * changed (the preview, never below 0). Reads sent until now are not taken from here on:
   * the caller reads the balance next, and that read's answer is the server's figure.
   */
  sendAnswered(mark: BalanceMark, delta: number): boolean {
    this.floor = this.sent;
    // A read taken since the send left may hold its effect already.
    if (mark.readsTaken !== this.takes) return false;
    if (!Number.isFinite(delta) || delta === 0 || !known(this.figure)) return false;
    this.figure = Math.max(0, roundMoney(finiteOr0(this.figure) + delta));
    return true;
  }
}
