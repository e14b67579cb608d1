/** One row of a bid list as the easy-mode table shows it. */
export type EasyBet = {
  /** Identifies the row for deletion; never shown. */
  id: string;
  /** The entry: a digit, jodi, pana or sangam. */
  digit: string;
  /** Shown unchanged. */
  points: number | string;
  /** The row's session as the screen keeps it ("open", "CLOSE", ...), shown unchanged. */
  type: string;
};

/** Entry text -> raw text of its points field; an untouched entry holds "". */
export type PointsByDigit = Readonly<Record<string, string>>;
