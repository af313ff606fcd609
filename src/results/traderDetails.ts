// The trader's own identity that heads every report. Every operation returns a
// new value so the screen can hold the details as plain state.

export type Side = 'left' | 'right';

export interface ExtraField {
  readonly label: string;
  readonly value: string;
  readonly side: Side;
}

export interface TraderDetails {
  readonly traderName: string;
  readonly mobileNumber: string;
  readonly email: string;
  readonly address: string;
  readonly traderNameSide: Side;
  readonly mobileNumberSide: Side;
  readonly emailSide: Side;
  readonly addressSide: Side;
  readonly extraFields: readonly ExtraField[];
}

export const initialTraderDetails: TraderDetails = {
  traderName: '',
  mobileNumber: '',
  email: '',
  address: '',
  traderNameSide: 'left',
  mobileNumberSide: 'left',
  emailSide: 'left',
  addressSide: 'right',
  extraFields: [],
};

export type FixedTextKey = 'traderName' | 'mobileNumber' | 'email' | 'address';
export type FixedSideKey = 'traderNameSide' | 'mobileNumberSide' | 'emailSide' | 'addressSide';
export type KeyboardKind = 'default' | 'phone-pad' | 'email-address';

export interface FixedDetailRow {
  readonly placeholder: string;
  readonly maxLength: number;
  readonly keyboard: KeyboardKind;
  readonly textKey: FixedTextKey;
  readonly sideKey: FixedSideKey;
}

/** The four fixed rows of the dialog, in the order the dialog and the report list them. */
export const FIXED_DETAIL_ROWS: readonly FixedDetailRow[] = [
  {
    placeholder: 'Trader Name',
    maxLength: 40,
    keyboard: 'default',
    textKey: 'traderName',
    sideKey: 'traderNameSide',
  },
  {
    placeholder: 'Mobile Number',
    maxLength: 20,
    keyboard: 'phone-pad',
    textKey: 'mobileNumber',
    sideKey: 'mobileNumberSide',
  },
  {
    placeholder: 'Email',
    maxLength: 40,
    keyboard: 'email-address',
    textKey: 'email',
    sideKey: 'emailSide',
  },
  {
    placeholder: 'Address',
    maxLength: 100,
    keyboard: 'default',
    textKey: 'address',
    sideKey: 'addressSide',
  },
];

export const EXTRA_LABEL_MAX_LENGTH = 20;
export const EXTRA_VALUE_MAX_LENGTH = 40;

/** Anything but "left" becomes "left", so a toggle can never be stuck on a stray value. */
export function flipSide(side: string): Side {
  return side === 'left' ? 'right' : 'left';
}

/** A copy with one key of one field changed; a position outside the list changes nothing. */
export function handleChangeExtraField<K extends keyof ExtraField>(
  fields: readonly ExtraField[],
  index: number,
  key: K,
  value: ExtraField[K],
): readonly ExtraField[] {
  if (!Number.isInteger(index) || index < 0 || index >= fields.length) return fields;
  return fields.map((field, at) => (at === index ? { ...field, [key]: value } : field));
}

export function handleAddExtraField(fields: readonly ExtraField[]): readonly ExtraField[] {
  return [...fields, { label: '', value: '', side: 'left' }];
}

/** The fields behind the removed one move up with their own texts and sides. */
export function removeExtraField(
  fields: readonly ExtraField[],
  index: number,
): readonly ExtraField[] {
  if (!Number.isInteger(index) || index < 0 || index >= fields.length) return fields;
  return [...fields.slice(0, index), ...fields.slice(index + 1)];
}
