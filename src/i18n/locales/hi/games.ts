/*
 * Holds the Hindi texts for bet history, game results, the two ank inputs and the fate of bets
 * sent to the server. Bets without an answer are called unknown, not failed, because they may have
 * been placed.
 */
import type { TranslationTable } from '../../types';

/**
 * unknownBetsStillUnknown quotes the button label "सबमिट करें", which has no key in this table; a
 * new label must be changed here as well. betsPlacedAway with 50, X and Y begins "₹50 की आपकी
 * बेट्स X Y पर".
 */
const table: TranslationTable = {
  bidHistory: 'बेट इतिहास',
  bidHistorySubtitle: 'अपना विस्तृत बेट इतिहास देखें',
  gameResults: 'गेम परिणाम',
  gameResultsSubtitle: 'अपने गेम के परिणाम देखें',
  enterOpenAnk: 'ओपन अंक दर्ज करें:',
  enterCloseAnk: 'क्लोज अंक दर्ज करें:',
  sangam: 'संगम',
  betsOutcomeUnknown: 'आपकी बेट्स लगी हैं या नहीं, यह अभी पता नहीं है। पता लगाने के लिए ऐप वही बेट्स दोबारा भेज रहा है और आपको बताएगा कि वे लगीं या नहीं; वे दो बार नहीं लगेंगी।',
  unknownBetsSentAgain: 'आपकी पिछली बेट्स, जिनके लगने का पता नहीं चल पाया था, पहले दोबारा भेजी गईं।',
  unknownBetsPlaced: '₹{{amount}} की आपकी पिछली बेट्स {{market}} {{session}} पर अब एक ही बार लग गई हैं।',
  unknownBetsRefused: '₹{{amount}} की आपकी पिछली बेट्स {{market}} {{session}} पर नहीं लगीं। सर्वर ने कहा: {{reason}}',
  unknownBetsStillUnknown: 'अभी भी पता नहीं है कि आपकी बेट्स लगीं या नहीं। वही बेट्स पहले दोबारा भेजने के लिए "सबमिट करें" बटन दबाएँ; वे दो बार नहीं लगेंगी।',
  betsPlacedAway: '₹{{amount}} की आपकी बेट्स {{market}} {{session}} पर लग गईं।',
  betsRefusedAway: '₹{{amount}} की आपकी बेट्स {{market}} {{session}} पर नहीं लगीं। सर्वर ने कहा: {{reason}}',
  unknownBetsExpired: '₹{{amount}} की आपकी बेट्स {{market}} {{session}} पर लगीं या नहीं, यह पता नहीं है। बेट इतिहास देखें।',
  betBeingPlaced: 'यह बेट लगाई जा रही है। जवाब आने तक इसे बदला नहीं जा सकता।',
};

export default table;
