import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFetchStub, type FetchStub } from '../../config/testing/fetchStub';
import { ActiveGamesContext } from '../../markets/GameProvider';
import type { ActiveGamesContextValue } from '../../markets/types';
import { showAlert } from '../../platform/alert';
import { AuthContext } from '../../session/AuthProvider';
import type { AuthContextValue } from '../../session/types';
import { SingleDigit } from './SingleDigit';
import { WithSafeArea } from '../../ui/testing/safeArea';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../betLimits', () => ({
  ...jest.requireActual('../betLimits'),
  fetchBetLimits: jest.fn(async () => ({ minAmount: 10, maxAmount: 10000 })),
}));

const markets = {
  activeGames: [],
  activeGamesUi: [],
  isLoadingActiveGames: false,
  getGameRawByName: (name: string) => ({ gameName: name, allowed_types: ['OPEN', 'CLOSE'] }),
  getGameUiByName: () => null,
  loadActiveGames: jest.fn(async () => {}),
} as unknown as ActiveGamesContextValue;

let stub: FetchStub;
const updateUser = jest.fn();
function mount(balance: unknown = 1000) {
  const auth = { user: { mobileNumber: '9876543210', balance }, updateUser } as unknown as AuthContextValue;
  render(
    <WithSafeArea>
      <AuthContext.Provider value={auth}>
        <ActiveGamesContext.Provider value={markets}>
          <SingleDigit route={{ params: { gameName: 'KALYAN' } } as never} navigation={{} as never} />
        </ActiveGamesContext.Provider>
      </AuthContext.Provider>
    </WithSafeArea>,
  );
}

async function addEasy(digit: string, points: string) {
  fireEvent.changeText(screen.getByTestId('easy-digit'), digit);
  fireEvent.changeText(screen.getByTestId('easy-points'), points);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
}
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const betCalls = () => stub.callsTo('POST', '/bet');

beforeEach(() => {
  stub = installFetchStub();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

describe('SingleDigit', () => {
  it('adds rows without merging and sends them in one batch with their own sessions', async () => {
    stub.on('POST', '/bet', { json: { message: 'ok' } });
    mount();
    await act(async () => {});
    await addEasy('7', '20');
    fireEvent.press(screen.getByText('OPEN'));
    await addEasy('7', '20');
    expect(screen.getByTestId('bet-bar-bids')).toHaveTextContent('2');
    expect(screen.getByTestId('bet-bar-points')).toHaveTextContent('40');
    await act(async () => fireEvent.press(submitButton()));
    expect(betCalls()).toHaveLength(1);
    expect(betCalls()[0].body).toEqual([
      { mobileNumber: '9876543210', gameName: 'KALYAN', type: 'Single Digit', openClose: 'OPEN', amount: 20, betValue: '7' },
      { mobileNumber: '9876543210', gameName: 'KALYAN', type: 'Single Digit', openClose: 'CLOSE', amount: 20, betValue: '7' },
    ]);
    expect(showAlert).toHaveBeenLastCalledWith('Success', 'Bet placed successfully');
    expect(updateUser).toHaveBeenCalledWith({ balance: 960 });
    expect(screen.getAllByText('No data found')).toHaveLength(1);
  });

  it('an amount below the limit shows the minimum alert and keeps both fields', async () => {
    mount();
    await act(async () => {});
    await addEasy('5', '5');
    expect(showAlert).toHaveBeenCalledWith('Validation', 'Minimum bet amount is ₹10.');
    expect(screen.getByTestId('easy-digit')).toHaveProp('value', '5');
    expect(screen.getByTestId('easy-points')).toHaveProp('value', '5');
  });

  it('a double tap sends the batch once; rows added during the send stay for the next submit', async () => {
    stub.on('POST', '/bet', { json: {}, delayMs: 50 });
    mount();
    await act(async () => {});
    await addEasy('3', '50');
    fireEvent.press(submitButton());
    fireEvent.press(screen.getByRole('button', { name: '...' }));
    await addEasy('4', '30');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(betCalls()).toHaveLength(1);
    expect((betCalls()[0].body as unknown[]).length).toBe(1);
    expect(screen.getByTestId('bet-bar-bids')).toHaveTextContent('1');
    expect(screen.getByTestId('bet-bar-points')).toHaveTextContent('30');
  });

  it('a failed send shows the server text and keeps everything for a resend', async () => {
    stub.on('POST', '/bet', { json: { message: 'Market suspended' }, status: 500 }, { json: {} });
    mount();
    await act(async () => {});
    await addEasy('1', '10');
    await act(async () => fireEvent.press(submitButton()));
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Market suspended');
    expect(updateUser).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(submitButton()));
    expect(betCalls()).toHaveLength(2);
    expect(betCalls()[1].body).toEqual(betCalls()[0].body);
  });

  it.each([
    ['a total above the balance', 39, 'Insufficient Balance'],
    ['a balance that is not a number', 'n/a', 'Insufficient Balance'],
  ])('%s is refused before sending', async (_n, balance, title) => {
    mount(balance);
    await act(async () => {});
    await addEasy('2', '20');
    await addEasy('2', '20');
    await act(async () => fireEvent.press(submitButton()));
    expect(showAlert).toHaveBeenLastCalledWith(title, 'You do not have enough balance');
    expect(betCalls()).toHaveLength(0);
  });

  it('special mode: totals count valid entries, the walk reports the first faulty digit', async () => {
    mount(100000);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'SPECIAL MODE' }));
    fireEvent.changeText(screen.getByTestId('special-points-3'), '50');
    fireEvent.changeText(screen.getByTestId('special-points-4'), '0');
    // The grid's own button; the easy mode's totals bar is not shown here.
    expect(screen.queryByTestId('bet-bar-bids')).toBeNull();
    await act(async () => fireEvent.press(submitButton()));
    expect(showAlert).toHaveBeenLastCalledWith('Warning', 'Invalid points for Digit 4.');
    fireEvent.changeText(screen.getByTestId('special-points-4'), '20000');
    await act(async () => fireEvent.press(submitButton()));
    expect(showAlert).toHaveBeenLastCalledWith('Validation', 'Points for Digit 4 must be between 10 and 10000.');
    expect(betCalls()).toHaveLength(0);
  });
});
