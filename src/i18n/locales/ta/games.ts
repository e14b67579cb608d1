/*
 * Supplies the Tamil wording for bid history, game results and the prompts for open and close
 * numbers, without placeholders.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {
  bidHistory: 'பந்தய வரலாறு',
  bidHistorySubtitle: 'உங்கள் விரிவான பந்தய வரலாற்றைப் பார்க்கவும்',
  gameResults: 'விளையாட்டு முடிவுகள்',
  gameResultsSubtitle: 'உங்கள் விளையாட்டுகளின் முடிவுகளைப் பார்க்கவும்',
  enterOpenAnk: 'ஓபன் அங்கத்தை உள்ளிடவும்:',
  enterCloseAnk: 'க்ளோஸ் அங்கத்தை உள்ளிடவும்:',
  sangam: 'சங்கம்',
};

export default table;
