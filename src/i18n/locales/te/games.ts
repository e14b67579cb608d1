import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'బెట్ చరిత్ర',
  bidHistorySubtitle: 'మీ వివరణాత్మక బెట్ చరిత్రను చూడండి',
  gameResults: 'గేమ్ ఫలితాలు',
  gameResultsSubtitle: 'మీ గేమ్\u200cల ఫలితాలను చూడండి',
  enterOpenAnk: 'ఓపెన్ అంకె నమోదు చేయండి:',
  enterCloseAnk: 'క్లోజ్ అంకె నమోదు చేయండి:',
  sangam: 'సంగమ్',
};

export default table;
