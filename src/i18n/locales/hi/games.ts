import type { TranslationTable } from '../../types';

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
  unknownBetsPlaced: 'जिन बेट्स के लगने का पता नहीं चल पाया था, वे अब लग गई हैं। उसके बाद आपने जो जोड़ा, वह सूची में बना रहेगा।',
  unknownBetsRefused: 'जिन बेट्स के लगने का पता नहीं चल पाया था, वे नहीं लगीं और सूची में बनी रहेंगी। सर्वर ने कहा: {{reason}}',
  unknownBetsStillUnknown: 'अभी भी पता नहीं है कि आपकी बेट्स लगीं या नहीं। वही बेट्स पहले दोबारा भेजने के लिए "सबमिट करें" बटन दबाएँ; वे दो बार नहीं लगेंगी।',
};

export default table;
