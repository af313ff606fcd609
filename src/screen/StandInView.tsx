import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../shell/AppButton';
import { colors, sizes } from '../shell/theme';

// A plain placeholder for a view that is still being built: its name and controls.
export function StandInView({
  name,
  controls,
}: {
  name: string;
  controls: { label: string; onPress: () => void }[];
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.name}>{name}</Text>
      {controls.map((control) => (
        <AppButton key={control.label} label={control.label} onPress={control.onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: sizes.padding,
    gap: sizes.gap,
    backgroundColor: colors.card,
    margin: 16,
    borderRadius: 16,
  },
  name: { color: colors.text, fontSize: sizes.font.large, textAlign: 'center' },
});
