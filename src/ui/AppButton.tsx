import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  /**
   * What the button's work is doing now, drawn with a spinner over the label;
   * the label keeps its room, so nothing on the screen moves under a thumb.
   */
  busy?: string;
}

export function AppButton({
  label,
  onPress,
  color = colors.neutralButton,
  style,
  detail,
  busy,
}: AppButtonProps) {
  const spoken = [spokenLabel(label), detail, busy].filter(Boolean).join(', ');
  return (
    <ButtonPressable
      // Said without the label's leading emoji.
      accessibilityLabel={spoken}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
      pressedStyle={styles.pressed}
    >
      <Text style={[styles.label, busy ? styles.underSign : null]}>{label}</Text>
      {detail ? (
        <Text style={[styles.detail, busy ? styles.underSign : null]}>{detail}</Text>
      ) : null}
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={colors.text} />
          <Text style={styles.busyText}>{busy}</Text>
        </View>
      ) : null}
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
  underSign: { opacity: 0 },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.xxs,
  },
  busyText: { color: colors.text, fontSize: sizes.font.small + 1, textAlign: 'center' },
  label: { color: colors.text, fontSize: sizes.font.large, fontWeight: '600', textAlign: 'center' },
  detail: {
    color: colors.textSoft,
    fontSize: sizes.font.caption,
    marginTop: spacing.xxs,
    textAlign: 'center',
  },
});
