/*
 * Checks how typed crop texts become a settlement record or a rejection. The helpers lay a few
 * texts over the input fixture, run the calculator in a fixed trading mode and unwrap the record.
 * The cases then compare weights, money, field order and alert messages. Expected figures are
 * written out by hand, so they also document the arithmetic of both modes.
 */
import { formatAmount } from '../../core/indianNumber';
import type { CropBagsRecord, CropQuintalsRecord } from '../../core/records';
import type { CalculationOutcome } from './calculationOutcome';
import {
  BAGS_ALERT_MESSAGE,
  QUINTALS_ALERT_MESSAGE,
  calculateCropSettlement,
  splitQuantity,
} from './cropSettlement';
import { financeInputs } from '../../testing/financeInputFixtures';

/**
 * Compared as an array with the record's own keys, so the order counts as well as the names:
 * moving a field in the record literal of the bags calculation fails the test.
 */
const BAGS_KEYS = [
  'tradingName',
  'crop',
  'cropTradingMode',
  'nBags',
  'extraKgs',
  'wPerBag',
  'price',
  'ded',
  'loading',
  'totalLoading',
  'totalWeight',
  'totalQuintals',
  'gross',
  'totalDeductions',
  'net',
  'financeMode',
];

/**
 * Has no weight per bag and no loading fields, and the total weight comes before the price, unlike
 * in the bags record.
 */
const QUINTALS_KEYS = [
  'tradingName',
  'crop',
  'cropTradingMode',
  'nQuintals',
  'extraKgs',
  'totalWeight',
  'price',
  'ded',
  'totalQuintals',
  'gross',
  'totalDeductions',
  'net',
  'financeMode',
];

/**
 * Throws with the alert's message, so a test that expected figures fails by naming the reason.
 * After the check the outcome is narrowed and its record can be read.
 */
function acceptedRecord(outcome: CalculationOutcome) {
  if (outcome.kind !== 'accepted') throw new Error(`rejected: ${outcome.alert.message}`);
  return outcome.record;
}

/**
 * The cast holds because the mode is fixed to bags and that branch builds no other record. An
 * omitted loading charge or deduction falls back to the fixture's text.
 */
function bags(texts: {
  bags: string;
  weightPerBag: string;
  pricePerQuintal: string;
  loadingCharge?: string;
  deduction?: string;
}): CropBagsRecord {
  return acceptedRecord(
    calculateCropSettlement(financeInputs({ cropTradingMode: 'bags', ...texts })),
  ) as CropBagsRecord;
}

/**
 * The counterpart for quintals. It takes no loading charge, because the calculation in this mode
 * does not read one.
 */
function quintals(texts: {
  totalWeight: string;
  pricePerQuintal: string;
  deduction?: string;
}): CropQuintalsRecord {
  return acceptedRecord(
    calculateCropSettlement(financeInputs({ cropTradingMode: 'quintals', ...texts })),
  ) as CropQuintalsRecord;
}

// The digits after the point are a whole count of kilograms, so «12.150» carries 150 kg, more than
// a quintal, and «05.007» carries 7. In «100.2.5» the third piece is dropped, and a missing side
// counts as 0.
describe('splitQuantity', () => {
  it.each([
    ['10.5', 10, 5],
    ['10.05', 10, 5],
    ['10.50', 10, 50],
    ['10.', 10, 0],
    ['10', 10, 0],
    ['.5', 0, 5],
    ['0.50', 0, 50],
    ['.', 0, 0],
    ['', 0, 0],
    ['12.150', 12, 150],
    ['100.2.5', 100, 2],
    ['05.007', 5, 7],
  ])('«%s» is %d whole and %d kg', (text, whole, kilos) => {
    expect(splitQuantity(text)).toEqual({ whole, kilos });
  });
});

describe('calculateCropSettlement in bags mode', () => {
  // 10 × 50 + 5 gives 505 kg, or 5.05 quintals, and at 2000 a gross of 10100. Loading is charged
  // per whole bag, 10 × 5 = 50, with nothing for the extra 5 kg. Deductions are 100 + 50 = 150,
  // leaving 9950.
  it('settles 10.5 bags of 50 kg at 2000 with loading 5 and deduction 100', () => {
    expect(
      bags({
        bags: '10.5',
        weightPerBag: '50',
        pricePerQuintal: '2000',
        loadingCharge: '5',
        deduction: '100',
      }),
    ).toEqual({
      tradingName: '',
      crop: 'Paddy',
      cropTradingMode: 'bags',
      nBags: 10,
      extraKgs: 5,
      wPerBag: 50,
      price: 2000,
      ded: 100,
      loading: 5,
      totalLoading: 50,
      totalWeight: 505,
      totalQuintals: 5.05,
      gross: 10100,
      totalDeductions: 150,
      net: 9950,
      financeMode: 'Crops',
    });
  });

  // The last row shows that a net below zero is accepted: 2 × 50 kg is one quintal worth 1000,
  // against 2 × 10 + 2000 = 2020 of deductions, so the net is -1020.
  it.each([
    // bags, weightPerBag, price, loading, deduction → totalWeight, gross, totalLoading, totalDeductions, net
    ['120', '75', '2150', '12', '500', 9000, 193500, 1440, 1940, 191560],
    ['10', '50', '2000', '', '', 500, 10000, 0, 0, 10000],
    ['10.05', '50', '2000', '', '', 505, 10100, 0, 0, 10100],
    ['10.50', '50', '2000', '', '', 550, 11000, 0, 0, 11000],
    ['10.', '50', '2000', '', '', 500, 10000, 0, 0, 10000],
    ['2', '50', '1000', '10', '2000', 100, 1000, 20, 2020, -1020],
  ])(
    'bags «%s» × «%s» kg at «%s», loading «%s», deduction «%s»',
    (
      bagsText,
      weightPerBag,
      price,
      loading,
      deduction,
      totalWeight,
      gross,
      totalLoading,
      totalDeductions,
      net,
    ) => {
      const record = bags({
        bags: bagsText,
        weightPerBag,
        pricePerQuintal: price,
        loadingCharge: loading,
        deduction,
      });
      expect(record).toMatchObject({ totalWeight, gross, totalLoading, totalDeductions, net });
      // Exact equality is fair here because the calculator makes the same single division by 100.
      expect(record.totalQuintals).toBe(totalWeight / 100);
    },
  );

  // Only bags, weight and price must be above 0. The two charges are optional, and without them
  // the net equals the gross.
  it('reads empty loading and deduction as 0', () => {
    const record = bags({ bags: '10', weightPerBag: '50', pricePerQuintal: '2000' });
    expect(record).toMatchObject({ loading: 0, ded: 0, totalLoading: 0, totalDeductions: 0 });
    expect(record.net).toBe(record.gross);
  });

  // Binary products of typed decimals are off in the last digit («3 × 33.3» gives
  // 99.89999999999999); the total weight is the exact decimal.
  it.each([
    ['3', '33.3', 99.9],
    ['3.5', '33.3', 104.9],
    ['7', '0.1', 0.7],
    ['100', '1.15', 115],
    ['3', '1.1', 3.3],
    ['12', '45.15', 541.8],
  ])('weighs bags «%s» of «%s» kg as exactly %p kg', (bagsText, weightPerBag, totalWeight) => {
    // For «3.5» of «33.3» the sum is 3 × 33.3 + 5 = 104.9, as the digit after the point adds
    // kilograms and not half a bag.
    const record = bags({ bags: bagsText, weightPerBag, pricePerQuintal: '2000' });
    // An exact comparison is needed: one with a tolerance would let the binary error in the last
    // digit through.
    expect(record.totalWeight).toBe(totalWeight);
    expect(record.totalQuintals).toBe(totalWeight / 100);
  });

  it('holds exactly its own fields, in order', () => {
    const record = bags({ bags: '10.5', weightPerBag: '50', pricePerQuintal: '2000' });
    // An object comparison ignores the order of keys, so the keys are compared as a list.
    expect(Object.keys(record)).toEqual(BAGS_KEYS);
  });

  // The spaces around the name survive, since the calculator copies the text without trimming it.
  it('keeps the name and the crop as given', () => {
    const outcome = calculateCropSettlement(
      financeInputs({
        tradingName: ' Ravi & Sons ',
        crop: 'Maize',
        bags: '1',
        weightPerBag: '1',
        pricePerQuintal: '1',
      }),
    );
    expect(acceptedRecord(outcome)).toMatchObject({ tradingName: ' Ravi & Sons ', crop: 'Maize' });
  });

  // Each row breaks one of the three checks for a value above 0. «.5» is refused although it holds
  // 5 kg, because the check looks at whole bags only.
  it.each([
    ['no whole bag although kilos are given', '.5', '50', '2000'],
    ['no whole bag in «0.50»', '0.50', '50', '2000'],
    ['empty bags', '', '50', '2000'],
    ['zero bags', '0', '50', '2000'],
    ['empty weight per bag', '10', '', '2000'],
    ['zero weight per bag', '10', '0', '2000'],
    ['lone point as weight', '10', '.', '2000'],
    ['empty price', '10', '50', ''],
    ['zero price', '10', '50', '0.0'],
  ])('rejects %s', (_case, bagsText, weightPerBag, pricePerQuintal) => {
    // No trading mode is passed, so the fixture's default applies; the bags message shows which
    // branch answered.
    expect(
      calculateCropSettlement(financeInputs({ bags: bagsText, weightPerBag, pricePerQuintal })),
    ).toEqual({ kind: 'rejected', alert: { title: 'Invalid Input', message: BAGS_ALERT_MESSAGE } });
  });
});

describe('calculateCropSettlement in quintals mode', () => {
  // 100 × 100 + 25 gives 10025 kg, or 100.25 quintals, worth 200500 at 2000; less 150 that is
  // 200350. Two digits after the point happen to match the decimal reading.
  it('settles «100.25» quintals at 2000 less 150', () => {
    expect(quintals({ totalWeight: '100.25', pricePerQuintal: '2000', deduction: '150' })).toEqual({
      tradingName: '',
      crop: 'Paddy',
      cropTradingMode: 'quintals',
      nQuintals: 100,
      extraKgs: 25,
      totalWeight: 10025,
      price: 2000,
      ded: 150,
      totalQuintals: 100.25,
      gross: 200500,
      totalDeductions: 150,
      net: 200350,
      financeMode: 'Crops',
    });
  });

  // «100.5» weighs 10005 kg and not 10050. «12.150» is 1200 + 150 = 1350 kg, or 13.5 quintals.
  // Commas are removed before the split, so «1,000.25» is 1000 quintals and 25 kg. «.» weighs
  // nothing yet is accepted, leaving the deduction of 50 as a net of -50.
  it.each([
    // totalWeight, price, deduction → nQuintals, extraKgs, totalWeight, gross, net
    ['100.5', '2000', '', 100, 5, 10005, 200100, 200100],
    ['100.50', '2000', '', 100, 50, 10050, 201000, 201000],
    ['12.150', '100', '', 12, 150, 1350, 1350, 1350],
    ['0.75', '1800', '', 0, 75, 75, 1350, 1350],
    ['.', '2000', '50', 0, 0, 0, 0, -50],
    ['0', '2000', '', 0, 0, 0, 0, 0],
    ['1,000.25', '100', '', 1000, 25, 100025, 100025, 100025],
    ['1', '2000', '2500', 1, 0, 100, 2000, -500],
  ])(
    'total weight «%s» at «%s» less «%s»',
    (totalWeightText, price, deduction, nQuintals, extraKgs, totalWeight, gross, net) => {
      const record = quintals({ totalWeight: totalWeightText, pricePerQuintal: price, deduction });
      expect(record).toMatchObject({ nQuintals, extraKgs, totalWeight, gross, net });
      // With no loading in this mode, the deduction is the whole of the total.
      expect(record.totalDeductions).toBe(record.ded);
    },
  );

  // For the weight only an empty text is refused, while the price must be above 0. That is why «.»
  // fails as a price here but passes as a weight in the rows above.
  it.each([
    ['empty total weight', '', '2000'],
    ['empty price', '100', ''],
    ['zero price', '100', '0'],
    ['lone point as price', '100', '.'],
  ])('rejects %s', (_case, totalWeight, pricePerQuintal) => {
    expect(
      calculateCropSettlement(
        financeInputs({ cropTradingMode: 'quintals', totalWeight, pricePerQuintal }),
      ),
    ).toEqual({
      kind: 'rejected',
      alert: { title: 'Invalid Input', message: QUINTALS_ALERT_MESSAGE },
    });
  });

  it('ignores the bags texts and the loading charge left from bags mode', () => {
    // These texts would settle on their own in bags mode, so the result below shows that the
    // trading mode decides, not which fields are filled.
    const typedInBags = financeInputs({
      bags: '10',
      weightPerBag: '50',
      pricePerQuintal: '2000',
      loadingCharge: '5',
      deduction: '100',
    });
    const record = acceptedRecord(
      calculateCropSettlement({ ...typedInBags, cropTradingMode: 'quintals', totalWeight: '3' }),
    );
    // The exact key list proves that no bag or loading field slips into the record.
    expect(Object.keys(record)).toEqual(QUINTALS_KEYS);
    // Price and deduction carry over; 3 quintals at 2000 less 100, no loading.
    expect(record).toMatchObject({ price: 2000, ded: 100, totalDeductions: 100, net: 5900 });
    expect(formatAmount((record as CropQuintalsRecord).net)).toBe('5,900.00');
  });
});
