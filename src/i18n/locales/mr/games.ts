/*
 * Holds the Marathi texts for bet history, game results, the two ank inputs and the outcome of
 * bets. The texts on unknown bets tell the user that the same bets go out again and won't be
 * placed twice, which the sending code has to make true.
 */
import type { TranslationTable } from '../../types';

/**
 * unknownBetsStillUnknown quotes the button label "सबमिट करा" and must follow it if it changes.
 * The refused texts take four values: 50, X, Y and a reason fill {{amount}}, {{market}},
 * {{session}} and {{reason}}, with the reason last.
 */
const table: TranslationTable = {
  bidHistory: 'बेट इतिहास',
  bidHistorySubtitle: 'तुमचा तपशीलवार बेट इतिहास पहा',
  gameResults: 'गेम निकाल',
  gameResultsSubtitle: 'तुमच्या गेमचे निकाल पहा',
  enterOpenAnk: 'ओपन अंक प्रविष्ट करा:',
  enterCloseAnk: 'क्लोज अंक प्रविष्ट करा:',
  sangam: 'संगम',
  betsOutcomeUnknown: 'तुमच्या बेट्स लावल्या गेल्या की नाही हे अजून माहीत नाही. हे शोधण्यासाठी ॲप त्याच बेट्स पुन्हा पाठवत आहे आणि त्या लावल्या गेल्या की नाही हे तुम्हाला सांगेल; त्या दोनदा लावल्या जाणार नाहीत.',
  unknownBetsSentAgain: 'तुमच्या आधीच्या बेट्स, ज्या लावल्या गेल्या की नाही हे माहीत नव्हते, आधी पुन्हा पाठवल्या गेल्या.',
  unknownBetsPlaced: '₹{{amount}} च्या तुमच्या आधीच्या बेट्स {{market}} {{session}} वर आता एकदाच लावल्या गेल्या आहेत.',
  unknownBetsRefused: '₹{{amount}} च्या तुमच्या आधीच्या बेट्स {{market}} {{session}} वर लावल्या गेल्या नाहीत. सर्व्हरने सांगितले: {{reason}}',
  unknownBetsStillUnknown: 'तुमच्या बेट्स लावल्या गेल्या की नाही हे अजूनही माहीत नाही. त्याच बेट्स आधी पुन्हा पाठवण्यासाठी "सबमिट करा" बटण दाबा; त्या दोनदा लावल्या जाणार नाहीत.',
  betsPlacedAway: '₹{{amount}} च्या तुमच्या बेट्स {{market}} {{session}} वर लावल्या गेल्या.',
  betsRefusedAway: '₹{{amount}} च्या तुमच्या बेट्स {{market}} {{session}} वर लावल्या गेल्या नाहीत. सर्व्हरने सांगितले: {{reason}}',
  unknownBetsExpired: '₹{{amount}} च्या तुमच्या बेट्स {{market}} {{session}} वर लावल्या गेल्या की नाही हे माहीत नाही. बेट इतिहास पहा.',
  betBeingPlaced: 'ही बेट लावली जात आहे. उत्तर येईपर्यंत ती बदलता येणार नाही.',
};

/**
 * unknownBetsExpired repeats the wording of bidHistory to tell the user where to look.
 */
export default table;
