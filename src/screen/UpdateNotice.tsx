import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../ui/AppButton';
import { colors, sizes, spacing } from '../ui/theme';
import { useUpdateNotice } from './useUpdateNotice';

/** "A new version is ready" with its reload button, once there is one; otherwise nothing. */
export function UpdateNotice() {
  const { notice, reload } = useUpdateNotice();
  if (notice === 'none') return null;
  return (
    <View style={styles.notice} role="status" accessibilityLiveRegion="polite">
      <Text style={styles.message}>A new version is ready</Text>
      <AppButton label="Reload" onPress={reload} color={colors.actionButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: spacing.m,
    paddingTop: spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  message: { color: colors.text, fontSize: sizes.font.body, textAlign: 'center' },
});
