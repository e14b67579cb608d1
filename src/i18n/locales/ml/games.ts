/*
 * Holds the Malayalam texts for bid history, game results, the two ank inputs and the outcome of
 * bets. A bet without an answer gets its own wording, apart from placed and refused, since the
 * server may have taken it.
 */
import type { TranslationTable } from '../../types';

/**
 * The endings ന്റെ after {{amount}} and ൽ after {{session}} stand apart behind a blank, as the
 * value before them is known only when the text is shown. With 50, X and Y, betsPlacedAway
 * contains "₹50 ന്റെ ബെറ്റുകൾ X Y ൽ".
 */
const table: TranslationTable = {
  bidHistory: 'ബിഡ് ചരിത്രം',
  bidHistorySubtitle: 'നിങ്ങളുടെ ബിഡുകളുടെ വിശദമായ ചരിത്രം കാണുക',
  gameResults: 'ഗെയിം ഫലങ്ങൾ',
  gameResultsSubtitle: 'നിങ്ങളുടെ ഗെയിം ഫലങ്ങൾ കാണുക',
  enterOpenAnk: 'ഓപ്പൺ അങ്ക് നൽകുക:',
  enterCloseAnk: 'ക്ലോസ് അങ്ക് നൽകുക:',
  sangam: 'സംഗമം',
  betsOutcomeUnknown: 'നിങ്ങളുടെ ബെറ്റുകൾ സ്ഥാപിച്ചോ ഇല്ലയോ എന്ന് ഇനിയും അറിയില്ല. അത് അറിയാൻ ആപ്പ് അതേ ബെറ്റുകൾ വീണ്ടും അയയ്ക്കുന്നു, അവ സ്ഥാപിച്ചോ എന്ന് നിങ്ങളെ അറിയിക്കും; അവ രണ്ടുതവണ സ്ഥാപിക്കപ്പെടില്ല.',
  unknownBetsSentAgain: 'സ്ഥാപിച്ചോ എന്ന് അറിയാതിരുന്ന നിങ്ങളുടെ മുമ്പത്തെ ബെറ്റുകൾ ആദ്യം വീണ്ടും അയച്ചു.',
  unknownBetsPlaced: 'നിങ്ങളുടെ ₹{{amount}} ന്റെ മുമ്പത്തെ ബെറ്റുകൾ {{market}} {{session}} ൽ ഇപ്പോൾ ഒരു തവണ മാത്രം സ്ഥാപിച്ചു.',
  unknownBetsRefused: 'നിങ്ങളുടെ ₹{{amount}} ന്റെ മുമ്പത്തെ ബെറ്റുകൾ {{market}} {{session}} ൽ സ്ഥാപിച്ചില്ല. സെർവർ പറഞ്ഞത്: {{reason}}',
  unknownBetsStillUnknown: 'നിങ്ങളുടെ ബെറ്റുകൾ സ്ഥാപിച്ചോ എന്ന് ഇനിയും അറിയില്ല. അതേ ബെറ്റുകൾ ആദ്യം വീണ്ടും അയയ്ക്കാൻ "സമർപ്പിക്കുക" ബട്ടൺ അമർത്തുക; അവ രണ്ടുതവണ സ്ഥാപിക്കപ്പെടില്ല.',
  betsPlacedAway: 'നിങ്ങളുടെ ₹{{amount}} ന്റെ ബെറ്റുകൾ {{market}} {{session}} ൽ സ്ഥാപിച്ചു.',
  betsRefusedAway: 'നിങ്ങളുടെ ₹{{amount}} ന്റെ ബെറ്റുകൾ {{market}} {{session}} ൽ സ്ഥാപിച്ചില്ല. സെർവർ പറഞ്ഞത്: {{reason}}',
  unknownBetsExpired: 'നിങ്ങളുടെ ₹{{amount}} ന്റെ ബെറ്റുകൾ {{market}} {{session}} ൽ സ്ഥാപിച്ചോ ഇല്ലയോ എന്ന് അറിയില്ല. ബിഡ് ചരിത്രം പരിശോധിക്കുക.',
  betBeingPlaced: 'ഈ ബെറ്റ് ഇപ്പോൾ സ്ഥാപിക്കുകയാണ്. മറുപടി വരുന്നതുവരെ ഇത് മാറ്റാൻ കഴിയില്ല.',
};

/**
 * unknownBetsExpired sends the user to the bid history in the same words as bidHistory, so both
 * change together.
 */
export default table;
