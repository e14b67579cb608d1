// The bets call as a mock, over a market list where KALYAN takes both sessions, so a kept
// batch may go again: `jest.mock('…/markets/gamesApi', () => jest.requireActual('…/bidding/testing/gamesApiMock').gamesApiMock())`.
export function gamesApiMock() {
  return {
    ...jest.requireActual('../../markets/gamesApi'),
    placeBets: jest.fn(),
    getActiveGames: jest.fn(async () => [{ gameName: 'KALYAN', allowed_types: ['OPEN', 'CLOSE'] }]),
  };
}
