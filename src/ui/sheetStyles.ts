import { StyleSheet } from 'react-native';

import { colors, sizes, spacing } from './theme';

/** A card centred over the dimmed screen: the look of the alert and picker sheets. */
export const sheetStyles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
  },
  panel: {
    width: '100%',
    maxWidth: sizes.maxCardWidth,
    backgroundColor: colors.card,
    borderRadius: sizes.radius.medium,
    padding: spacing.l,
    gap: spacing.m,
  },
});
