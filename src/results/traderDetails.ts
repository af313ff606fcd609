// The trader's own identity that heads every report. Every operation returns a
// new value so the screen can hold the details as plain state.

import { unreachable } from '../core/unreachable';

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
type KeyboardKind = 'default' | 'phone-pad' | 'email-address';

interface FixedDetailRow {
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

/** One action per control of the dialog. */
export type TraderDetailsAction =
  | { type: 'changeText'; key: FixedTextKey; text: string }
  | { type: 'flipSide'; key: FixedSideKey }
  | { type: 'changeExtraField'; index: number; key: 'label' | 'value'; text: string }
  | { type: 'flipExtraFieldSide'; index: number }
  | { type: 'addExtraField' }
  | { type: 'removeExtraField'; index: number };

function withExtraFields(details: TraderDetails, extraFields: readonly ExtraField[]) {
  return extraFields === details.extraFields ? details : { ...details, extraFields };
}

export function traderDetailsReducer(
  details: TraderDetails,
  action: TraderDetailsAction,
): TraderDetails {
  const fields = details.extraFields;
  switch (action.type) {
    case 'changeText':
      return { ...details, [action.key]: action.text };
    case 'flipSide':
      return { ...details, [action.key]: flipSide(details[action.key]) };
    case 'changeExtraField':
      return withExtraFields(
        details,
        handleChangeExtraField(fields, action.index, action.key, action.text),
      );
    case 'flipExtraFieldSide': {
      const field = fields[action.index];
      if (!field) return details;
      return withExtraFields(
        details,
        handleChangeExtraField(fields, action.index, 'side', flipSide(field.side)),
      );
    }
    case 'addExtraField':
      return withExtraFields(details, handleAddExtraField(fields));
    case 'removeExtraField':
      return withExtraFields(details, removeExtraField(fields, action.index));
    default:
      return unreachable(action);
  }
}

/** Whether the trader has typed anything into the details: what a reload or leaving would lose. */
export function hasTraderDetails(details: TraderDetails): boolean {
  const fixed = [details.traderName, details.mobileNumber, details.email, details.address];
  const extra = details.extraFields.flatMap((field) => [field.label, field.value]);
  return [...fixed, ...extra].some((text) => text !== '');
}
