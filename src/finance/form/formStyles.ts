import { StyleSheet } from 'react-native';

import { colors, sizes, spacing } from '../../ui/theme';

/** The field box's border and inner padding at each side, as its text has them. */
export const FIELD_BORDER = 1.5;
export const FIELD_PADDING = 14;

// The box that inputs and selectors share, so the two read as one column of fields.
const fieldBox = {
  minHeight: sizes.inputHeight,
  borderWidth: FIELD_BORDER,
  borderColor: colors.inputBorder,
  backgroundColor: colors.inputBackground,
  borderRadius: sizes.radius.field,
  paddingHorizontal: FIELD_PADDING,
} as const;

// The look shared by the form's inputs, selectors and labels.
export const formStyles = StyleSheet.create({
  input: {
    ...fieldBox,
    color: colors.text,
    fontSize: sizes.font.body,
  },
  inputActive: {
    borderColor: colors.inputActiveBorder,
    backgroundColor: colors.inputActiveBackground,
  },
  selector: {
    ...fieldBox,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectorText: { color: colors.text, fontSize: sizes.font.body },
  placeholderText: { color: colors.placeholder, fontSize: sizes.font.body },
  mark: { color: colors.textMuted, fontSize: sizes.font.small, marginLeft: spacing.s },
  label: { color: colors.textSoft, fontSize: sizes.font.body, fontWeight: '600' },
  row: { flexDirection: 'row', gap: spacing.m },
  // Zero-sized and clipping: a text measured here takes no room and is never seen.
  ruler: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  rulerLine: { width: 2000, alignItems: 'flex-start' },
  rulerText: { fontSize: sizes.font.body },
  grow: { flex: 1 },
});
