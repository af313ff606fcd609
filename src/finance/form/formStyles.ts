import { StyleSheet } from 'react-native';

import { colors, sizes } from '../../ui/theme';

// The box that inputs and selectors share, so the two read as one column of fields.
const fieldBox = {
  minHeight: sizes.inputHeight,
  borderWidth: 1.5,
  borderColor: colors.inputBorder,
  backgroundColor: colors.inputBackground,
  borderRadius: sizes.radius.field,
  paddingHorizontal: 14,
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
  mark: { color: colors.textMuted, fontSize: sizes.font.small, marginLeft: 8 },
  label: { color: colors.textSoft, fontSize: sizes.font.body, fontWeight: '600' },
  row: { flexDirection: 'row', gap: sizes.gap },
  grow: { flex: 1 },
});
