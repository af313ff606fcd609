import { useCallback, useState } from 'react';

import type { CalculationRecord, FinanceMode } from '../core/records';
import { calculateFinance } from '../finance/model/calculateFinance';
import type { FinanceFormStore } from '../finance/form/financeFormStore';

/**
 * The record the inputs give, made the moment a finger lands on "Calculate" so
 * that the card can be drawn out of sight while the finger rests there; on the
 * lift it only has to show. None for inputs that will be refused, and none from
 * another mode. What the card shows once in sight is always the press's own result.
 */
export function useResultDrawnAhead(
  mode: FinanceMode,
  form: FinanceFormStore,
): [CalculationRecord | null, () => void] {
  const [drawnAhead, setDrawnAhead] = useState<CalculationRecord | null>(null);
  const drawAhead = useCallback(() => {
    const outcome = calculateFinance(mode, form.getState().inputs);
    setDrawnAhead(outcome.kind === 'accepted' ? outcome.record : null);
  }, [mode, form]);
  return [drawnAhead?.financeMode === mode ? drawnAhead : null, drawAhead];
}
