import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { usePressOnLift } from './pressOnLift';
import { spokenLabel } from './spokenLabel';
import { colors, sizes } from './theme';

interface AppButtonProps {
  label: string;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A second, smaller line under the label. */
  detail?: string;
  /** Called the moment a finger lands on the button, before any press: time to get its action ready. */
  onTouchDown?: () => void;
}

export function AppButton({
  label,
  onPress,
  color = colors.neutralButton,
  style,
  detail,
  onTouchDown,
}: AppButtonProps) {
  const press = usePressOnLift(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      // Said without the label's leading emoji.
      accessibilityLabel={detail ? `${spokenLabel(label)}, ${detail}` : spokenLabel(label)}
      {...press}
      onTouchStart={onTouchDown}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: sizes.touchTarget + 8,
    minWidth: sizes.touchTarget,
    borderRadius: sizes.radius.medium,
    paddingVertical: 12,
    paddingHorizontal: sizes.padding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.text, fontSize: sizes.font.large, fontWeight: '600', textAlign: 'center' },
  detail: {
    color: colors.textSoft,
    fontSize: sizes.font.small + 1,
    marginTop: 4,
    textAlign: 'center',
  },
});
