import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonPressable } from '../ui/ButtonPressable';
import { sizes, spacing } from '../ui/theme';

export const GearBar = memo(function GearBar({
  onOpenTraderDetails,
}: {
  onOpenTraderDetails: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, paddingRight: insets.right }]}>
      <ButtonPressable
        accessibilityLabel="Trader details"
        onPress={onOpenTraderDetails}
        style={styles.gear}
      >
        <Text style={styles.icon}>⚙️</Text>
      </ButtonPressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.s },
  gear: {
    minWidth: sizes.roomyTouchTarget,
    minHeight: sizes.roomyTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 26 },
});
