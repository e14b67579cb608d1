/*
 * Supplies an empty table, so validation keys find no Marathi text here.
 */
import type { TranslationTable } from '../../types';

const table: TranslationTable = {};

export default table;
