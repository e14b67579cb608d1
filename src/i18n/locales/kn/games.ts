/*
 * Holds the Kannada texts for bet history, game results, the two ank inputs and the outcome of
 * bets. The keys for unknown bets run from the first notice, through the second sending, to
 * placed, refused, still unknown or expired.
 */
import type { TranslationTable } from '../../types';

/**
 * {{market}} and {{session}} stand side by side, and the ending ನಲ್ಲಿ follows after a blank,
 * because the word before it changes with the value. With X and Y the text reads "X Y ನಲ್ಲಿ".
 */
const table: TranslationTable = {
  bidHistory: 'ಬೆಟ್ ಇತಿಹಾಸ',
  bidHistorySubtitle: 'ನಿಮ್ಮ ವಿವರವಾದ ಬೆಟ್ ಇತಿಹಾಸವನ್ನು ವೀಕ್ಷಿಸಿ',
  gameResults: 'ಗೇಮ್ ಫಲಿತಾಂಶಗಳು',
  gameResultsSubtitle: 'ನಿಮ್ಮ ಆಟಗಳ ಫಲಿತಾಂಶಗಳನ್ನು ನೋಡಿ',
  enterOpenAnk: 'ಓಪನ್ ಅಂಕ್ ನಮೂದಿಸಿ:',
  enterCloseAnk: 'ಕ್ಲೋಸ್ ಅಂಕ್ ನಮೂದಿಸಿ:',
  sangam: 'ಸಂಗಮ',
  betsOutcomeUnknown: 'ನಿಮ್ಮ ಬೆಟ್\u200cಗಳನ್ನು ಇರಿಸಲಾಗಿದೆಯೋ ಇಲ್ಲವೋ ಇನ್ನೂ ತಿಳಿದಿಲ್ಲ. ಅದನ್ನು ತಿಳಿಯಲು ಆ್ಯಪ್ ಅದೇ ಬೆಟ್\u200cಗಳನ್ನು ಮತ್ತೆ ಕಳುಹಿಸುತ್ತಿದೆ ಮತ್ತು ಅವುಗಳನ್ನು ಇರಿಸಲಾಗಿದೆಯೋ ಇಲ್ಲವೋ ಎಂದು ನಿಮಗೆ ತಿಳಿಸುತ್ತದೆ; ಅವುಗಳನ್ನು ಎರಡು ಬಾರಿ ಇರಿಸಲಾಗುವುದಿಲ್ಲ.',
  unknownBetsSentAgain: 'ಇರಿಸಲಾಗಿದೆಯೋ ಇಲ್ಲವೋ ತಿಳಿಯದಿದ್ದ ನಿಮ್ಮ ಹಿಂದಿನ ಬೆಟ್\u200cಗಳನ್ನು ಮೊದಲು ಮತ್ತೆ ಕಳುಹಿಸಲಾಯಿತು.',
  unknownBetsPlaced: 'ನಿಮ್ಮ ₹{{amount}} ಮೊತ್ತದ ಹಿಂದಿನ ಬೆಟ್\u200cಗಳನ್ನು {{market}} {{session}} ನಲ್ಲಿ ಈಗ ಒಂದೇ ಬಾರಿ ಇರಿಸಲಾಗಿದೆ.',
  unknownBetsRefused: 'ನಿಮ್ಮ ₹{{amount}} ಮೊತ್ತದ ಹಿಂದಿನ ಬೆಟ್\u200cಗಳನ್ನು {{market}} {{session}} ನಲ್ಲಿ ಇರಿಸಲಾಗಿಲ್ಲ. ಸರ್ವರ್ ಹೇಳಿದ್ದು: {{reason}}',
  unknownBetsStillUnknown: 'ನಿಮ್ಮ ಬೆಟ್\u200cಗಳನ್ನು ಇರಿಸಲಾಗಿದೆಯೋ ಇಲ್ಲವೋ ಇನ್ನೂ ತಿಳಿದಿಲ್ಲ. ಅದೇ ಬೆಟ್\u200cಗಳನ್ನು ಮೊದಲು ಮತ್ತೆ ಕಳುಹಿಸಲು "ಸಲ್ಲಿಸಿ" ಬಟನ್ ಒತ್ತಿರಿ; ಅವುಗಳನ್ನು ಎರಡು ಬಾರಿ ಇರಿಸಲಾಗುವುದಿಲ್ಲ.',
  betsPlacedAway: 'ನಿಮ್ಮ ₹{{amount}} ಮೊತ್ತದ ಬೆಟ್\u200cಗಳನ್ನು {{market}} {{session}} ನಲ್ಲಿ ಇರಿಸಲಾಗಿದೆ.',
  betsRefusedAway: 'ನಿಮ್ಮ ₹{{amount}} ಮೊತ್ತದ ಬೆಟ್\u200cಗಳನ್ನು {{market}} {{session}} ನಲ್ಲಿ ಇರಿಸಲಾಗಿಲ್ಲ. ಸರ್ವರ್ ಹೇಳಿದ್ದು: {{reason}}',
  unknownBetsExpired: 'ನಿಮ್ಮ ₹{{amount}} ಮೊತ್ತದ ಬೆಟ್\u200cಗಳನ್ನು {{market}} {{session}} ನಲ್ಲಿ ಇರಿಸಲಾಗಿದೆಯೋ ಇಲ್ಲವೋ ತಿಳಿದಿಲ್ಲ. ಬೆಟ್ ಇತಿಹಾಸ ನೋಡಿ.',
  betBeingPlaced: 'ಈ ಬೆಟ್ ಇರಿಸಲಾಗುತ್ತಿದೆ. ಉತ್ತರ ಬರುವವರೆಗೆ ಇದನ್ನು ಬದಲಾಯಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.',
};

/**
 * The text of unknownBetsStillUnknown names the button "ಸಲ್ಲಿಸಿ", so it has to change together
 * with that label.
 */
export default table;
