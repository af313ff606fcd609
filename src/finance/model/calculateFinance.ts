/*
 * Routes the form's inputs to the one calculator that the finance mode selects. Its outcome goes
 * back unchanged, so an accepted record and a rejection with its alert reach the caller alike, and
 * no figure is worked out or checked here.
 */
import type { FinanceMode } from '../../core/records';
import type { CalculationOutcome } from './calculationOutcome';
import { calculateCropSettlement } from './cropSettlement';
import type { FinanceInputs } from './financeInputs';
import { calculateVaddiLekka } from './vaddiLekka';
import { calculateLoanInstalment } from './loanInstalment';
import { unreachable } from '../../core/unreachable';

/** "Calculate": the computation of the form's mode; the crop one picks its trading mode itself. */
export function calculateFinance(mode: FinanceMode, inputs: FinanceInputs): CalculationOutcome {
  switch (mode) {
    case 'Crops':
      return calculateCropSettlement(inputs);
    case 'Loans':
      return calculateLoanInstalment(inputs);
    case 'VaddiLekka':
      return calculateVaddiLekka(inputs);
    default:
      return unreachable(mode);
  }
}
