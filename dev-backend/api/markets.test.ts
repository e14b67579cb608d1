/** @jest-environment node */
import { createServer, type DevBackend } from '../server';
import { DEMO_USER } from '../state';
import { request } from '../testing';

let backend: DevBackend;
beforeEach(async () => {
  backend = await createServer({ port: 0, log: () => {} });
});
afterEach(() => backend.close());

const post = (path: string, body: unknown) =>
  request(backend.apiUrl, 'POST', path, { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
const get = (path: string) => request(backend.apiUrl, 'GET', path);

const bet = (over: Record<string, unknown> = {}) => ({
  mobileNumber: DEMO_USER.mobileNumber,
  gameName: 'SRIDEVI MORNING',
  type: 'Single Digit',
  openClose: 'OPEN',
  amount: 50,
  betValue: '5',
  ...over,
});

describe('POST /bet', () => {
  it('records the batch and lowers the balance', async () => {
    const res = await post('/bet', [bet(), bet({ openClose: 'CLOSE', betValue: '7', amount: 20 })]);
    expect(res.status).toBe(200);
    expect(backend.state.users[DEMO_USER.mobileNumber].balance).toBe(930);
    const history = (await get(`/bets/user/${DEMO_USER.mobileNumber}`)).json;
    expect(history.bets.map((b: { betValue: string; openClose: string }) => `${b.betValue}/${b.openClose}`)).toEqual(['5/OPEN', '7/CLOSE']);
  });

  it.each([
    ['an open bet on a close-only market', [bet({ gameName: 'MILAN DAY' })], 'Betting is closed for MILAN DAY (OPEN)'],
    ['a jodi once the open session is over', [bet({ gameName: 'MILAN DAY', type: 'Jodi', openClose: 'CLOSE', betValue: '12' })], 'Betting is closed for MILAN DAY (CLOSE)'],
    ['a closed market', [bet({ gameName: 'MAIN BAZAR', openClose: 'CLOSE' })], 'Betting is closed for MAIN BAZAR (CLOSE)'],
    ['more than the balance', [bet({ amount: 600 }), bet({ amount: 600 })], 'Insufficient balance'],
    ['an empty batch', [], 'Bets must be a non-empty array'],
  ])('refuses %s and changes nothing', async (_name, batch, message) => {
    const res = await post('/bet', batch);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.json.message).toBe(message);
    expect(backend.state.bets).toEqual([]);
    expect(backend.state.users[DEMO_USER.mobileNumber].balance).toBe(1000);
  });
});

it('markets of the day cover both sessions, close only and closed', async () => {
  const markets: { allowed_types: string[] }[] = (await get('/active-games')).json;
  const kinds = new Set(markets.map((m) => m.allowed_types.join(',')));
  expect(kinds).toEqual(new Set(['OPEN,CLOSE', 'CLOSE', '']));
});
