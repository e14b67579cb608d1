import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'Bid History',
  bidHistorySubtitle: 'View your detailed bid history',
  gameResults: 'Game Results',
  gameResultsSubtitle: 'See results for your games',
  enterOpenAnk: 'Enter Open Ank:',
  enterCloseAnk: 'Enter Close Ank:',
  sangam: 'Sangam',
  betsOutcomeUnknown: 'Your bets may or may not have been placed. The app is sending the same bets again to find out and will tell you whether they were placed; they will not be placed twice.',
  unknownBetsSentAgain: 'Your earlier bets, which may or may not have been placed, were sent again first.',
  unknownBetsPlaced: 'Your earlier bets have now been placed, once. Anything you added since stays in the list.',
  unknownBetsRefused: 'Your earlier bets were not placed, and they stay in the list. The server said: {{reason}}',
  unknownBetsStillUnknown: 'It is still not known whether your bets were placed. Tap "Submit" to send those same bets again first; they will not be placed twice.',
};

export default table;
