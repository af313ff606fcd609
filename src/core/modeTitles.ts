import type { FinanceMode } from './records';

/** Each mode's name as its button, its form title and its unnamed history rows show it. */
export const MODE_TITLES: Readonly<Record<FinanceMode, string>> = {
  Crops: '🌾 Crop Trading',
  Loans: '💰 Loan Calculator',
  VaddiLekka: '📊 Vaddi Lekka',
};
