import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../ui/AppButton';
import { colors, sizes, spacing } from '../ui/theme';
import { ViewTitle } from '../ui/ViewTitle';
import { UpdateNotice } from './UpdateNotice';

interface MainMenuProps {
  onNormalCalculator: () => void;
  onFinanceCalculator: () => void;
}

export const MainMenu = memo(function MainMenu({
  onNormalCalculator,
  onFinanceCalculator,
}: MainMenuProps) {
  return (
    <View style={styles.centre} role="main">
      <View style={styles.card}>
        <ViewTitle style={styles.title}>Kalvoro Calculator</ViewTitle>
        <Text style={styles.subtitle}>Choose your calculation type</Text>
        <AppButton
          label="🧮 Normal Calculator"
          detail="Basic arithmetic operations"
          onPress={onNormalCalculator}
          color={colors.cardRaised}
        />
        <AppButton
          label="💰 Finance Calculator"
          detail="Crops, Loans, Vaddi Lekka"
          onPress={onFinanceCalculator}
          color={colors.cardRaised}
        />
        <UpdateNotice />
      </View>
    </View>
  );
});

export const menuStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  card: {
    width: '100%',
    maxWidth: sizes.maxCardWidth,
    backgroundColor: colors.card,
    borderRadius: sizes.radius.hero,
    padding: spacing.xxl,
    gap: spacing.l,
  },
  title: {
    color: colors.text,
    fontSize: sizes.font.hero,
    fontWeight: '700',
    textAlign: 'center',
  },
  subtitle: {
    color: colors.textMuted,
    fontSize: sizes.font.body,
    textAlign: 'center',
    marginBottom: spacing.s,
  },
});

const styles = menuStyles;
