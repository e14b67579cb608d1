/*
 * Gives the Gujarati wording for bet history, game results, number entry and the outcome of placed
 * bets, under the same keys as the English table.
 */
import type { TranslationTable } from '../../types';

/**
 * Values are matched by name, so {{amount}} can stand before the word for "earlier" here although
 * English has it after. The button label quoted in unknownBetsStillUnknown is in Gujarati and has
 * to follow the label the button shows in this language.
 */
const table: TranslationTable = {
  bidHistory: 'બેટ ઇતિહાસ',
  bidHistorySubtitle: 'તમારો વિગતવાર બેટ ઇતિહાસ જુઓ',
  gameResults: 'ગેમ પરિણામો',
  gameResultsSubtitle: 'તમારી ગેમ્સ માટે પરિણામો જુઓ',
  enterOpenAnk: 'ઓપન અંક દાખલ કરો:',
  enterCloseAnk: 'ક્લોઝ અંક દાખલ કરો:',
  sangam: 'સંગમ',
  betsOutcomeUnknown: 'તમારી બેટ્સ મુકાઈ છે કે નહીં તે હજી ખબર નથી. તે જાણવા માટે એપ એ જ બેટ્સ ફરીથી મોકલી રહી છે અને તે મુકાઈ કે નહીં તે તમને જણાવશે; તે બે વાર મુકાશે નહીં.',
  unknownBetsSentAgain: 'તમારી અગાઉની બેટ્સ, જે મુકાઈ કે નહીં તે ખબર નહોતી, પહેલાં ફરીથી મોકલવામાં આવી.',
  unknownBetsPlaced: 'તમારી ₹{{amount}} ની અગાઉની બેટ્સ {{market}} {{session}} પર હવે એક જ વાર મુકાઈ ગઈ છે.',
  unknownBetsRefused: 'તમારી ₹{{amount}} ની અગાઉની બેટ્સ {{market}} {{session}} પર મુકાઈ નથી. સર્વરે કહ્યું: {{reason}}',
  unknownBetsStillUnknown: 'તમારી બેટ્સ મુકાઈ છે કે નહીં તે હજી પણ ખબર નથી. એ જ બેટ્સ પહેલાં ફરીથી મોકલવા માટે "સબમિટ કરો" બટન દબાવો; તે બે વાર મુકાશે નહીં.',
  betsPlacedAway: 'તમારી ₹{{amount}} ની બેટ્સ {{market}} {{session}} પર મુકાઈ ગઈ.',
  betsRefusedAway: 'તમારી ₹{{amount}} ની બેટ્સ {{market}} {{session}} પર મુકાઈ નથી. સર્વરે કહ્યું: {{reason}}',
  unknownBetsExpired: 'તમારી ₹{{amount}} ની બેટ્સ {{market}} {{session}} પર મુકાઈ કે નહીં તે ખબર નથી. બેટ ઇતિહાસ જુઓ.',
  betBeingPlaced: 'આ બેટ મુકાઈ રહી છે. જવાબ આવે ત્યાં સુધી તેને બદલી શકાશે નહીં.',
};

export default table;
