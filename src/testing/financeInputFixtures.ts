import { initialFinanceInputs, type FinanceInputs } from '../finance/model/financeInputs';

/** Fresh inputs as the form starts, with both dates at one fixed moment, and the given changes. */
export function financeInputs(changes: Partial<FinanceInputs> = {}): FinanceInputs {
  const moment = new Date(2024, 0, 1, 9);
  return { ...initialFinanceInputs(() => new Date(moment)), ...changes };
}
