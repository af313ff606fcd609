import { memo } from 'react';
import { View } from 'react-native';

import type { FinanceMode } from '../core/records';
import { MODE_TITLES } from '../core/modeTitles';
import { AppButton } from '../ui/AppButton';
import { colors } from '../ui/theme';
import { ViewTitle } from '../ui/ViewTitle';
import { menuStyles as styles } from './MainMenu';

const MODE_BUTTONS: { mode: FinanceMode; color: string }[] = [
  { mode: 'Crops', color: colors.cropsMode },
  { mode: 'Loans', color: colors.loansMode },
  { mode: 'VaddiLekka', color: colors.vaddiLekkaMode },
];

interface FinanceSelectionProps {
  onChooseMode: (mode: FinanceMode) => void;
  onBack: () => void;
}

export const FinanceSelection = memo(function FinanceSelection({
  onChooseMode,
  onBack,
}: FinanceSelectionProps) {
  return (
    <View style={styles.centre} role="main">
      <View style={styles.card}>
        <ViewTitle style={styles.title}>Select Finance Calculator</ViewTitle>
        {MODE_BUTTONS.map(({ mode, color }) => (
          <AppButton
            key={mode}
            label={MODE_TITLES[mode]}
            onPress={() => onChooseMode(mode)}
            color={colors.cardRaised}
            style={{ borderLeftWidth: 4, borderLeftColor: color }}
          />
        ))}
        <AppButton label="⬅️ Back" onPress={onBack} color={colors.neutralButton} />
      </View>
    </View>
  );
});
