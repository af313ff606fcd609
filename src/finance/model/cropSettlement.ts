import { decimalSumOfProducts } from '../../core/exactDecimal';
import { leadingInteger, leadingNumber } from '../../core/readNumber';
import type { CropBagsRecord, CropQuintalsRecord } from '../../core/records';
import { accepted, invalidInput, type CalculationOutcome } from './calculationOutcome';
import type { FinanceInputs } from './financeInputs';
import { unreachable } from '../../core/unreachable';

export const BAGS_ALERT_MESSAGE =
  'Please enter valid values for bags, weight per bag, and price per quintal.';
export const QUINTALS_ALERT_MESSAGE =
  'Please enter valid values for total weight and price per quintal.';

interface SplitQuantity {
  readonly whole: number;
  readonly kilos: number;
}

/**
 * The point in a bag count or a total weight is not a decimal point: it parts
 * the whole bags or quintals from the extra kilograms written after it, so
 * «10.5» and «10.05» are both 10 and 5 kg while «10.50» is 10 and 50 kg.
 */
export function splitQuantity(text: string): SplitQuantity {
  const [whole = '', kilos = ''] = text.split('.');
  return { whole: leadingInteger(whole), kilos: leadingInteger(kilos) };
}

function calculateBags(inputs: FinanceInputs): CalculationOutcome {
  const ded = leadingNumber(inputs.deduction);
  const { whole: nBags, kilos: extraKgs } = splitQuantity(inputs.bags);
  const wPerBag = leadingNumber(inputs.weightPerBag);
  const price = leadingNumber(inputs.pricePerQuintal);
  const loading = leadingNumber(inputs.loadingCharge);
  if (nBags <= 0 || wPerBag <= 0 || price <= 0) return invalidInput(BAGS_ALERT_MESSAGE);

  // Shown by its shortest text in the report, so worked as the decimal it is.
  const totalWeight = decimalSumOfProducts([[nBags, wPerBag], [extraKgs]]);
  const totalQuintals = totalWeight / 100;
  const gross = totalQuintals * price;
  const totalLoading = nBags * loading;
  const totalDeductions = ded + totalLoading;
  const record: CropBagsRecord = {
    tradingName: inputs.tradingName,
    crop: inputs.crop,
    cropTradingMode: 'bags',
    nBags,
    extraKgs,
    wPerBag,
    price,
    ded,
    loading,
    totalLoading,
    totalWeight,
    totalQuintals,
    gross,
    totalDeductions,
    net: gross - totalDeductions,
    financeMode: 'Crops',
  };
  return accepted(record);
}

function calculateQuintals(inputs: FinanceInputs): CalculationOutcome {
  const ded = leadingNumber(inputs.deduction);
  const price = leadingNumber(inputs.pricePerQuintal);
  // Only the presence of a weight is asked for: «0» and «.» pass and weigh nothing.
  if (inputs.totalWeight === '' || price <= 0) return invalidInput(QUINTALS_ALERT_MESSAGE);

  const { whole: nQuintals, kilos: extraKgs } = splitQuantity(inputs.totalWeight.replace(/,/g, ''));
  const totalWeight = decimalSumOfProducts([[nQuintals, 100], [extraKgs]]);
  const totalQuintals = totalWeight / 100;
  const gross = totalQuintals * price;
  const record: CropQuintalsRecord = {
    tradingName: inputs.tradingName,
    crop: inputs.crop,
    cropTradingMode: 'quintals',
    nQuintals,
    extraKgs,
    totalWeight,
    price,
    ded,
    totalQuintals,
    gross,
    totalDeductions: ded,
    net: gross - ded,
    financeMode: 'Crops',
  };
  return accepted(record);
}

/** The crop settlement of the current trading mode; the other mode's texts are ignored. */
export function calculateCropSettlement(inputs: FinanceInputs): CalculationOutcome {
  switch (inputs.cropTradingMode) {
    case 'bags':
      return calculateBags(inputs);
    case 'quintals':
      return calculateQuintals(inputs);
    default:
      return unreachable(inputs.cropTradingMode);
  }
}
