import {
  type ExtraField,
  FIXED_DETAIL_ROWS,
  flipSide,
  handleAddExtraField,
  handleChangeExtraField,
  hasTraderDetails,
  initialTraderDetails,
  removeExtraField,
  type TraderDetails,
  type TraderDetailsAction,
  traderDetailsReducer,
} from './traderDetails';

function threeFilledFields(): readonly ExtraField[] {
  let fields: readonly ExtraField[] = [];
  for (let i = 0; i < 3; i += 1) fields = handleAddExtraField(fields);
  const texts = [
    ['GSTIN', '36ABCDE1234F1Z5', 'right'],
    ['Shop', 'Main Road', 'left'],
    ['Bank', 'SBI 0042', 'right'],
  ] as const;
  texts.forEach(([label, value, side], index) => {
    fields = handleChangeExtraField(fields, index, 'label', label);
    fields = handleChangeExtraField(fields, index, 'value', value);
    fields = handleChangeExtraField(fields, index, 'side', side);
  });
  return fields;
}

describe('initial trader details', () => {
  it('starts empty with the sides left, left, left, right and no extra fields', () => {
    expect(initialTraderDetails).toEqual({
      traderName: '',
      mobileNumber: '',
      email: '',
      address: '',
      traderNameSide: 'left',
      mobileNumberSide: 'left',
      emailSide: 'left',
      addressSide: 'right',
      extraFields: [],
    });
  });

  it('describes the four fixed rows with their limits and keyboards', () => {
    expect(
      FIXED_DETAIL_ROWS.map((row) => [row.placeholder, row.maxLength, row.keyboard, row.textKey]),
    ).toEqual([
      ['Trader Name', 40, 'default', 'traderName'],
      ['Mobile Number', 20, 'phone-pad', 'mobileNumber'],
      ['Email', 40, 'email-address', 'email'],
      ['Address', 100, 'default', 'address'],
    ]);
    for (const row of FIXED_DETAIL_ROWS) {
      expect(row.sideKey).toBe(`${row.textKey}Side`);
      expect(initialTraderDetails).toHaveProperty(row.sideKey);
    }
  });
});

describe('flipSide', () => {
  it.each([
    ['left', 'right'],
    ['right', 'left'],
    ['', 'left'],
    ['Left', 'left'],
  ])('flips %p to %p', (side, flipped) => {
    expect(flipSide(side)).toBe(flipped);
  });

  it.each(['left', 'right'] as const)('returns %p after two flips', (side) => {
    expect(flipSide(flipSide(side))).toBe(side);
  });
});

describe('extra fields', () => {
  it('adds an empty field on the left at the end', () => {
    const fields = handleAddExtraField([{ label: 'A', value: 'B', side: 'right' }]);
    expect(fields).toEqual([
      { label: 'A', value: 'B', side: 'right' },
      { label: '', value: '', side: 'left' },
    ]);
  });

  it('keeps the first and the former third with their own texts and sides when the second goes', () => {
    const fields = threeFilledFields();
    const remaining = removeExtraField(fields, 1);
    expect(remaining).toEqual([
      { label: 'GSTIN', value: '36ABCDE1234F1Z5', side: 'right' },
      { label: 'Bank', value: 'SBI 0042', side: 'right' },
    ]);
    expect(fields).toHaveLength(3);
  });

  it('changes one label and leaves every other field and key as it was', () => {
    const fields = threeFilledFields();
    const changed = handleChangeExtraField(fields, 2, 'label', 'IFSC');
    expect(changed).toEqual([fields[0], fields[1], { ...fields[2], label: 'IFSC' }]);
    expect(changed[0]).toBe(fields[0]);
    expect(fields[2]?.label).toBe('Bank');
  });

  it.each([-1, 3, 1.5, Number.NaN])('changes nothing for the position %p', (index) => {
    const fields = threeFilledFields();
    expect(handleChangeExtraField(fields, index, 'value', 'x')).toEqual(fields);
    expect(removeExtraField(fields, index)).toEqual(fields);
  });

  it('stores texts exactly as typed, spaces and markup included', () => {
    const fields = handleChangeExtraField(handleAddExtraField([]), 0, 'value', '  <b>&"\'  ');
    expect(fields[0]?.value).toBe('  <b>&"\'  ');
  });
});

describe('traderDetailsReducer', () => {
  const details: TraderDetails = {
    ...initialTraderDetails,
    traderName: 'Ravi',
    extraFields: threeFilledFields(),
  };
  const [gstin, shop, bank] = details.extraFields;

  it.each<[string, TraderDetailsAction, Partial<TraderDetails>]>([
    [
      'a fixed text as typed',
      { type: 'changeText', key: 'email', text: ' A@b ' },
      { email: ' A@b ' },
    ],
    ['a fixed side', { type: 'flipSide', key: 'addressSide' }, { addressSide: 'left' }],
    [
      'one extra value',
      { type: 'changeExtraField', index: 1, key: 'value', text: 'Yard' },
      { extraFields: [gstin!, { ...shop!, value: 'Yard' }, bank!] },
    ],
    [
      'one extra side',
      { type: 'flipExtraFieldSide', index: 1 },
      { extraFields: [gstin!, { ...shop!, side: 'right' }, bank!] },
    ],
    [
      'a new extra field at the end',
      { type: 'addExtraField' },
      { extraFields: [gstin!, shop!, bank!, { label: '', value: '', side: 'left' }] },
    ],
    ['one extra field', { type: 'removeExtraField', index: 0 }, { extraFields: [shop!, bank!] }],
  ])('changes %s and nothing else', (_, action, changed) => {
    expect(traderDetailsReducer(details, action)).toEqual({ ...details, ...changed });
  });

  it.each<TraderDetailsAction>([
    { type: 'changeExtraField', index: 3, key: 'label', text: 'x' },
    { type: 'flipExtraFieldSide', index: 3 },
    { type: 'flipExtraFieldSide', index: -1 },
    { type: 'removeExtraField', index: 3 },
  ])('keeps the same details for a position outside the list: %p', (action) => {
    expect(traderDetailsReducer(details, action)).toBe(details);
  });
});

describe('hasTraderDetails', () => {
  const empty = initialTraderDetails;
  it.each<[string, TraderDetails, boolean]>([
    ['the initial details', empty, false],
    [
      'sides flipped and an empty extra row',
      { ...empty, addressSide: 'left', extraFields: handleAddExtraField([]) },
      false,
    ],
    ['a name', { ...empty, traderName: 'Ravi' }, true],
    ['an address', { ...empty, address: 'Guntur' }, true],
    [
      'an extra label alone',
      {
        ...empty,
        extraFields: handleChangeExtraField(handleAddExtraField([]), 0, 'label', 'GSTIN'),
      },
      true,
    ],
    [
      'an extra value alone',
      { ...empty, extraFields: handleChangeExtraField(handleAddExtraField([]), 0, 'value', '36') },
      true,
    ],
  ])('%s: %s', (_, details, held) => {
    expect(hasTraderDetails(details)).toBe(held);
  });
});
