import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CalculationRecord } from '../core/records';
import { AppButton } from '../ui/AppButton';
import { colors, sizes } from '../ui/theme';
import { resultCardLines } from './resultLines';

interface ResultCardProps {
  record: CalculationRecord;
  onClose: () => void;
  onShare: () => void;
}

export const ResultCard = memo(function ResultCard({ record, onClose, onShare }: ResultCardProps) {
  const lines = resultCardLines(record);
  return (
    <View style={styles.fill} role="main">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="result-card">
          {lines.map((line, index) => (
            <Text key={index} style={line.style === 'note' ? styles.note : styles.line}>
              {line.text}
            </Text>
          ))}
        </View>
        <View style={styles.buttons}>
          <AppButton label="✕ Close" onPress={onClose} style={styles.half} />
          <AppButton
            label="📤 Share"
            onPress={onShare}
            color={colors.actionButton}
            style={styles.half}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: sizes.padding },
  card: {
    width: '100%',
    maxWidth: sizes.maxCardWidth,
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 20,
    gap: 10,
    borderWidth: 1,
    borderColor: colors.border,
  },
  line: { color: colors.text, fontSize: sizes.font.body, lineHeight: 22 },
  note: { color: colors.textMuted, fontSize: sizes.font.small + 1, fontStyle: 'italic' },
  buttons: {
    flexDirection: 'row',
    gap: sizes.gap,
    width: '100%',
    maxWidth: sizes.maxCardWidth,
    marginTop: sizes.padding,
  },
  half: { flex: 1 },
});
