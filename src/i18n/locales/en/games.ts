/*
 * Gives the English wording for bid history, game results, number entry and the outcome of placed
 * bets, including bets whose answer did not arrive.
 */
import type { TranslationTable } from '../../types';

/**
 * An unknown outcome can end as placed, refused, still unknown or expired, and each end has its
 * own text. The expired one sends the user to Bid History by name, so it should keep matching
 * bidHistory. "Submit" in unknownBetsStillUnknown likewise has to match the label on the button.
 */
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
  unknownBetsPlaced: 'Your earlier bets of ₹{{amount}} on {{market}} {{session}} have now been placed, once.',
  unknownBetsRefused: 'Your earlier bets of ₹{{amount}} on {{market}} {{session}} were not placed. The server said: {{reason}}',
  unknownBetsStillUnknown: 'It is still not known whether your bets were placed. Tap "Submit" to send those same bets again first; they will not be placed twice.',
  betsPlacedAway: 'Your bets of ₹{{amount}} on {{market}} {{session}} were placed.',
  betsRefusedAway: 'Your bets of ₹{{amount}} on {{market}} {{session}} were not placed. The server said: {{reason}}',
  unknownBetsExpired: 'It is not known whether your bets of ₹{{amount}} on {{market}} {{session}} were placed. Check Bid History.',
  betBeingPlaced: 'This bet is being placed. It cannot be changed until the answer comes.',
};

export default table;
