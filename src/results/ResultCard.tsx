import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CalculationRecord } from '../core/records';
import { AppButton } from '../ui/AppButton';
import { colors, sizes } from '../ui/theme';
import { resultCardLines, sameResultLines, type ResultLine } from './resultLines';

interface ResultCardProps {
  /** None before the first result: the card is drawn, hidden, without lines. */
  record: CalculationRecord | null;
  onClose: () => void;
  onShare: () => void;
}

// Each record's lines are made once: the card compares them before it draws them.
const linesOfRecord = new WeakMap<CalculationRecord, readonly ResultLine[]>();
const NO_LINES: readonly ResultLine[] = [];

function linesOf(record: CalculationRecord | null): readonly ResultLine[] {
  if (!record) return NO_LINES;
  let lines = linesOfRecord.get(record);
  if (!lines) {
    lines = resultCardLines(record);
    linesOfRecord.set(record, lines);
  }
  return lines;
}

// A card drawn ahead with the lines its result will show is not drawn again for it.
function sameCard(before: ResultCardProps, after: ResultCardProps): boolean {
  return (
    before.onClose === after.onClose &&
    before.onShare === after.onShare &&
    sameResultLines(linesOf(before.record), linesOf(after.record))
  );
}

export const ResultCard = memo(function ResultCard({ record, onClose, onShare }: ResultCardProps) {
  const lines = linesOf(record);
  return (
    <View style={styles.fill} role="main">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="result-card">
          {lines.map((line, index) => (
            <CardLine key={index} text={line.text} note={line.style === 'note'} />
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
}, sameCard);

// A line whose text is what it was draws nothing new: a card drawn ahead of its
// result shows it without redrawing its lines.
const CardLine = memo(function CardLine({ text, note }: { text: string; note: boolean }) {
  return <Text style={note ? styles.note : styles.line}>{text}</Text>;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: sizes.padding },
  card: {
    width: '100%',
    maxWidth: sizes.maxCardWidth,
    backgroundColor: colors.card,
    borderRadius: sizes.radius.card,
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
