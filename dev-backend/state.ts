// The dev backend's whole world, in memory. Browser tests put it back to the
// seed before each test and shape it through the /__dev/ controls.

import { seedHistory, type DevHistoryRow } from './history';
import { seedMarkets, type DevBet, type DevMarket } from './markets';

export interface DevUser {
  mobileNumber: string;
  username: string;
  password: string;
  balance: number;
  approvalStatus: string;
  dateSignup: string;
  [field: string]: unknown;
}

export interface UpdateOffer {
  compulsoryUpdate?: unknown;
  updateAvailable?: unknown;
  latestVersion?: string | null;
}

export interface State {
  /** Users by mobile number. */
  users: Record<string, DevUser>;
  /** Balance a newly registered user starts with. */
  settings: { startingBalance: number };
  /** Remote configuration values by key, as the properties service holds them. */
  properties: Record<string, string | null>;
  /** Keys whose read fails with a 500 ("fail") or gets no answer at all ("silent"). */
  propertyFaults: Record<string, 'fail' | 'silent'>;
  /** What the update check answers; nothing is offered by default. */
  updateCheck: UpdateOffer;
  /** Today's markets; a test replaces the list to open or close sessions. */
  markets: DevMarket[];
  /** Declared results of earlier days. */
  history: DevHistoryRow[];
  /** Every bet placed, oldest first. */
  bets: DevBet[];
  /** The notification list, the same for every user, in the order it is sent. */
  notifications: DevNotification[];
  /** The server's notification preferences, as the app last put them. */
  notificationPrefs: Record<string, unknown>;
  /** The push token registered for each mobile number. */
  pushTokens: Record<string, { token: string; gameNotifications: boolean }>;
  /**
   * The answer given to each `Idempotency-Key` of an account on a path, with the request it
   * answered, repeated for a request that sends the key again.
   */
  idempotency: Record<string, { request: string; status: number; body: unknown }>;
  /** Today's withdrawal rules: allowed weekdays (0 Sunday … 6 Saturday), the window and the minimum. */
  withdrawalRules: WithdrawalRulesSetting;
  /** Gateway payments by reference; a test may set a payment's status to settle it. */
  gatewayPayments: Record<string, DevGatewayPayment>;
  /** Every deposit and withdrawal, oldest first. */
  transactions: DevTransaction[];
  /** Bank and branch of each IFSC the lookup knows. */
  ifscCodes: Record<string, { BANK: string; BRANCH: string }>;
}

export interface DevNotification {
  id: number | string;
  title: string;
  message: string;
  datetime: string;
}

export interface WithdrawalRulesSetting {
  days: number[];
  /** 24-hour "HH:MM"; the window holds both ends. */
  timeStart: string;
  timeEnd: string;
  minAmount: number;
}

export interface DevGatewayPayment {
  custRefNum: string;
  mobileNumber: string;
  amount: number;
  status: 'PENDING' | 'SUCCESS' | 'FAILED';
  createdAt: string;
}

export interface DevTransaction {
  id: number;
  mobileNumber: string;
  /** Rupees, signed: deposits above 0, withdrawals below. */
  amount: number;
  txDate: string;
  txTime: string;
  remarks: string | null;
  initiator: string;
  status: string;
  txnRef?: string;
}

/** A registered, approved account for trying the app by hand. */
export const DEMO_USER = { mobileNumber: '9999999999', password: 'demo1234' } as const;

export function seedState(now: Date = new Date()): State {
  const markets = seedMarkets(now);
  return {
    users: {
      [DEMO_USER.mobileNumber]: {
        mobileNumber: DEMO_USER.mobileNumber,
        username: 'Demo Player',
        password: DEMO_USER.password,
        balance: 1000,
        approvalStatus: 'APPROVED',
        dateSignup: '2026-01-01T00:00:00.000Z',
      },
    },
    settings: { startingBalance: 500 },
    properties: {
      call_support: '9876500001',
      whatsapp_support: '9876500002',
      telegram_channel: 'https://t.me/kova482',
      headline: 'Welcome to KOVA482  ★  Results every day  ★  Play responsibly',
      banking_name: 'KOVA482 Games',
      min_bet_amount: '10',
      max_bet_amount: '10000',
      minimum_deposit_amount: '100',
      share_url: 'https://kova482.invalid/download',
      APK_URL: 'https://kova482.invalid/download/kova482.apk',
      UPI: 'kova482@upi',
      IS_GATEWAY_UP: 'false',
      NoticeBoard1: 'Results are declared at the close time of each market.',
      NoticeBoard2: 'Bids close at the open and close times shown for each market.',
    },
    propertyFaults: {},
    updateCheck: {},
    markets,
    history: seedHistory(markets, now),
    bets: [],
    notifications: [
      {
        id: 2,
        title: 'Results declared',
        message: 'Today’s results of MAIN BAZAR are out. Check the chart.',
        datetime: '2026-01-02T12:30:00.000Z',
      },
      {
        id: 1,
        title: 'Welcome to KOVA482',
        message: 'Bids open every day at the market times shown on the home screen.',
        datetime: '2026-01-01T09:00:00.000Z',
      },
    ],
    notificationPrefs: { gameNotifications: true },
    pushTokens: {},
    idempotency: {},
    withdrawalRules: { days: [0, 1, 2, 3, 4, 5, 6], timeStart: '00:00', timeEnd: '23:59', minAmount: 500 },
    gatewayPayments: {},
    transactions: [],
    ifscCodes: {
      SBIN0001234: { BANK: 'State Bank of India', BRANCH: 'Pune Main Branch' },
      HDFC0000123: { BANK: 'HDFC Bank', BRANCH: 'Mumbai Fort' },
    },
  };
}

/**
 * The entry of a table under a key the client chose, own entries only: "constructor" or
 * "__proto__" is an unknown key like any other, never something inherited.
 */
export function ownEntry<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Sets a table entry under a key the client chose; "__proto__" becomes an ordinary entry. */
export function setEntry<T>(table: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(table, key, { value, enumerable: true, writable: true, configurable: true });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Applies a test's patch. Each top-level key must name a part of the state;
 * a table (object) is merged entry by entry, `null` removing an entry, and a
 * list (array) is replaced whole. A patch that does not fit changes nothing.
 */
export function mergeState(state: State, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('State patch must be a JSON object');
  const target = state as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    if (!Object.hasOwn(target, key)) throw new Error(`Unknown state part: ${key}`);
    const current = target[key];
    const fits = Array.isArray(current) ? Array.isArray(value) : isRecord(value);
    if (!fits) throw new Error(`State part ${key} must be given as ${Array.isArray(current) ? 'an array' : 'an object'}`);
    // A table entry named __proto__ would replace the table's prototype.
    if (isRecord(value) && Object.hasOwn(value, '__proto__')) throw new Error(`Bad entry name in ${key}`);
  }
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (Array.isArray(current)) {
      target[key] = value;
      continue;
    }
    const table = current as Record<string, unknown>;
    for (const [entry, entryValue] of Object.entries(value as Record<string, unknown>)) {
      if (entryValue === null) delete table[entry];
      else table[entry] = entryValue;
    }
  }
}
