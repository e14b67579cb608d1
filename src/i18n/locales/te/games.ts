/*
 * Holds the Telugu texts for bet history, game results, the ank prompts and the notices about a
 * batch of bets, as one flat table of key to string. Notices that name a batch or a server reason
 * carry {{...}} placeholders, which the lookup fills with the values the caller passes.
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
  betsOutcomeUnknown: 'మీ బెట్\u200cలు ఉంచబడ్డాయో లేదో ఇంకా తెలియదు. తెలుసుకోవడానికి యాప్ అవే బెట్\u200cలను మళ్లీ పంపుతోంది, అవి ఉంచబడ్డాయో లేదో మీకు తెలియజేస్తుంది; అవి రెండుసార్లు ఉంచబడవు.',
  unknownBetsSentAgain: 'ఉంచబడ్డాయో లేదో తెలియని మీ మునుపటి బెట్\u200cలు ముందుగా మళ్లీ పంపబడ్డాయి.',
  unknownBetsPlaced: 'మీ ₹{{amount}} విలువైన మునుపటి బెట్\u200cలు {{market}} {{session}} లో ఇప్పుడు ఒక్కసారే ఉంచబడ్డాయి.',
  unknownBetsRefused: 'మీ ₹{{amount}} విలువైన మునుపటి బెట్\u200cలు {{market}} {{session}} లో ఉంచబడలేదు. సర్వర్ చెప్పింది: {{reason}}',
  unknownBetsStillUnknown: 'మీ బెట్\u200cలు ఉంచబడ్డాయో లేదో ఇంకా తెలియదు. అవే బెట్\u200cలను ముందుగా మళ్లీ పంపడానికి "సమర్పించండి" బటన్ నొక్కండి; అవి రెండుసార్లు ఉంచబడవు.',
  betsPlacedAway: 'మీ ₹{{amount}} విలువైన బెట్\u200cలు {{market}} {{session}} లో ఉంచబడ్డాయి.',
  betsRefusedAway: 'మీ ₹{{amount}} విలువైన బెట్\u200cలు {{market}} {{session}} లో ఉంచబడలేదు. సర్వర్ చెప్పింది: {{reason}}',
  unknownBetsExpired: 'మీ ₹{{amount}} విలువైన బెట్\u200cలు {{market}} {{session}} లో ఉంచబడ్డాయో లేదో తెలియదు. బెట్ చరిత్ర చూడండి.',
  betBeingPlaced: 'ఈ బెట్ ఉంచబడుతోంది. సమాధానం వచ్చే వరకు దీన్ని మార్చలేరు.',
};

export default table;
