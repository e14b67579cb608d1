import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'બેટ ઇતિહાસ',
  bidHistorySubtitle: 'તમારો વિગતવાર બેટ ઇતિહાસ જુઓ',
  gameResults: 'ગેમ પરિણામો',
  gameResultsSubtitle: 'તમારી ગેમ્સ માટે પરિણામો જુઓ',
  enterOpenAnk: 'ઓપન અંક દાખલ કરો:',
  enterCloseAnk: 'ક્લોઝ અંક દાખલ કરો:',
  sangam: 'સંગમ',
};

export default table;
