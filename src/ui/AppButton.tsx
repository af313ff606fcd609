import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonPressable } from './ButtonPressable';
import { spokenLabel } from './spokenLabel';
import { colors, sizes, spacing } from './theme';

interface AppButtonProps {
  label: string;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A second, smaller line under the label. */
  detail?: string;
}

export function AppButton({
  label,
  onPress,
  color = colors.neutralButton,
  style,
  detail,
}: AppButtonProps) {
  return (
    <ButtonPressable
      // Said without the label's leading emoji.
      accessibilityLabel={detail ? `${spokenLabel(label)}, ${detail}` : spokenLabel(label)}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
      pressedStyle={styles.pressed}
    >
      <Text style={styles.label}>{label}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: sizes.buttonHeight,
    minWidth: sizes.touchTarget,
    borderRadius: sizes.radius.medium,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.text, fontSize: sizes.font.large, fontWeight: '600', textAlign: 'center' },
  detail: {
    color: colors.textSoft,
    fontSize: sizes.font.caption,
    marginTop: spacing.xxs,
    textAlign: 'center',
  },
});
