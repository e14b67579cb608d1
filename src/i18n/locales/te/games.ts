/*
 * Supplies the Telugu wording for bid history, game results, number prompts and bets with an
 * unknown outcome.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'బెట్ చరిత్ర',
  bidHistorySubtitle: 'మీ వివరణాత్మక బెట్ చరిత్రను చూడండి',
  gameResults: 'గేమ్ ఫలితాలు',
  gameResultsSubtitle: 'మీ గేమ్\u200cల ఫలితాలను చూడండి',
  enterOpenAnk: 'ఓపెన్ అంకె నమోదు చేయండి:',
  enterCloseAnk: 'క్లోజ్ అంకె నమోదు చేయండి:',
  sangam: 'సంగమ్',
  betsOutcomeUnknown: 'మీ బెట్\u200cలు ఉంచబడ్డాయో లేదో ఇంకా తెలియదు. తెలుసుకోవడానికి యాప్ అవే బెట్\u200cలను మళ్లీ పంపుతోంది, ఫలితాన్ని మీకు తెలియజేస్తుంది; అవి రెండుసార్లు ఉంచబడవు.',
  unknownBetsSentAgain: 'ఫలితం తెలియని మీ మునుపటి బెట్\u200cలు ముందుగా మళ్లీ పంపబడ్డాయి.',
  unknownBetsPlaced: 'ఫలితం తెలియని బెట్\u200cలు ఉంచబడ్డాయి. ఆ తర్వాత మీరు జోడించినవి జాబితాలోనే ఉంటాయి.',
  unknownBetsRefused: 'ఫలితం తెలియని బెట్\u200cలు ఉంచబడలేదు, అవి జాబితాలోనే ఉంటాయి. సర్వర్ చెప్పింది: {{reason}}',
  unknownBetsStillUnknown: 'మీ బెట్\u200cలు ఉంచబడ్డాయో లేదో ఇంకా తెలియదు. అవే బెట్\u200cలను ముందుగా మళ్లీ పంపడానికి సమర్పించండి బటన్ నొక్కండి; అవి రెండుసార్లు ఉంచబడవు.',
};

export default table;
