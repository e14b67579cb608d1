// Seed markets of the day, with times relative to the moment of the seed so
// that some take both sessions, some only the close, and some are over.

export interface DevMarket {
  gameName: string;
  openTime: string;
  closeTime: string;
  allowed_types: string[];
  openPana: string | null;
  closePana: string | null;
}

export interface DevBet {
  id: number;
  mobileNumber: string;
  gameName: string;
  type: string;
  openClose: string;
  amount: number;
  betValue: string;
  result: string;
  betTime: string;
  // Some servers leave betTime and openClose empty and send these instead.
  open_close?: string;
  bet_time?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" of `now` moved by `minutes`, wrapped into the day. */
export function clockAt(now: Date, minutes: number): string {
  const total = (((now.getHours() * 60 + now.getMinutes() + minutes) % 1440) + 1440) % 1440;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** Local date and time as the bid history reads it: "YYYY-MM-DDTHH:MM:SS". */
export function localStamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function localDay(d: Date): string {
  return localStamp(d).slice(0, 10);
}

export function seedMarkets(now: Date): DevMarket[] {
  const market = (
    gameName: string,
    openIn: number,
    closeIn: number,
    allowed: string[],
    openPana: string | null = null,
    closePana: string | null = null,
  ): DevMarket => ({
    gameName,
    openTime: clockAt(now, openIn),
    closeTime: clockAt(now, closeIn),
    allowed_types: allowed,
    openPana,
    closePana,
  });
  return [
    market('SRIDEVI MORNING', 30, 150, ['OPEN', 'CLOSE']),
    market('KALYAN', 90, 210, ['OPEN', 'CLOSE']),
    market('MILAN DAY', -60, 60, ['CLOSE'], '128'),
    market('TIME BAZAR', -30, 100, ['CLOSE'], '340'),
    market('MAIN BAZAR', -300, -180, [], '579', '226'),
    market('RAJDHANI NIGHT', -240, -120, [], '137', '480'),
  ];
}

// Payout per bid type for the minimum bet; the backend sends some rates as numeric texts.
export const GAME_RATES = [
  { type: 'Single Digit', rate: 95 },
  { type: 'Jodi', rate: 950 },
  { type: 'Single Pana', rate: '1500' },
  { type: 'Double Pana', rate: '3000' },
  { type: 'Triple Pana', rate: 7000 },
  { type: 'Half Sangam', rate: 10000 },
  { type: 'Full Sangam', rate: 100000 },
];
