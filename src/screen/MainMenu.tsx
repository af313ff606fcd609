import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../ui/AppButton';
import { colors, sizes, spacing } from '../ui/theme';
import { ViewTitle } from '../ui/ViewTitle';
import { UpdateNotice } from './UpdateNotice';

interface MainMenuProps {
  onNormalCalculator: () => void;
  onFinanceCalculator: () => void;
  /** A result, a history row or trader details are held: a reload asks first. */
  workToLose: boolean;
}

export const MainMenu = memo(function MainMenu({
  onNormalCalculator,
  onFinanceCalculator,
  workToLose,
}: MainMenuProps) {
  return (
    <View style={ownStyles.menu} role="main">
      <UpdateNotice workToLose={workToLose} />
      <View style={styles.centre}>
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
        </View>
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
const ownStyles = StyleSheet.create({ menu: { flex: 1 } });
