import { memo, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CalculationRecord } from '../core/records';
import type { ShareProgress } from './shareProgress';
import { AppButton } from '../ui/AppButton';
import { colors, sizes, spacing } from '../ui/theme';
import { useHeardFirst } from '../ui/ViewTitle';
import { resultCardLines } from './resultLines';

interface ResultCardProps {
  /** None before the first result. */
  record: CalculationRecord | null;
  onClose: () => void;
  /** Makes the report of the record the card shows. */
  onShare: () => void;
  shareProgress: ShareProgress;
}

export const ResultCard = memo(function ResultCard({
  record,
  onClose,
  onShare,
  shareProgress,
}: ResultCardProps) {
  const lines = record ? resultCardLines(record) : [];
  return (
    <View style={styles.fill} role="main">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="result-card">
          {lines.map((line, index) =>
            index === 0 ? (
              <FirstCardLine key={index} text={line.text} />
            ) : (
              <CardLine key={index} text={line.text} note={line.style === 'note'} />
            ),
          )}
        </View>
        <CardButtons onClose={onClose} onShare={onShare} shareProgress={shareProgress} />
      </ScrollView>
    </View>
  );
});

// Apart from the lines, so that a new result draws its lines and not the buttons.
const CardButtons = memo(function CardButtons({
  onClose,
  onShare,
  shareProgress,
}: Omit<ResultCardProps, 'record'>) {
  const preparing = useSyncExternalStore(shareProgress.subscribe, shareProgress.isPreparing);
  return (
    <View style={styles.buttons}>
      <AppButton label="✕ Close" onPress={onClose} style={styles.half} />
      {/* Still a button while a report is made: each tap makes one. */}
      <AppButton
        label="📤 Share"
        busy={preparing ? 'Preparing PDF…' : undefined}
        onPress={onShare}
        color={colors.actionButton}
        style={styles.half}
      />
    </View>
  );
});

// The card has no title: its first line is where a listener starts.
function FirstCardLine({ text }: { text: string }) {
  const first = useHeardFirst();
  return (
    <Text ref={first} style={styles.line} maxFontSizeMultiplier={sizes.largestFigureScale}>
      {text}
    </Text>
  );
}

// A line that reads as it did on the last result is not drawn again.
const CardLine = memo(function CardLine({ text, note }: { text: string; note: boolean }) {
  return (
    <Text style={note ? styles.note : styles.line} maxFontSizeMultiplier={sizes.largestFigureScale}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.l },
  card: {
    width: '100%',
    maxWidth: sizes.maxCardWidth,
    backgroundColor: colors.card,
    borderRadius: sizes.radius.card,
    padding: spacing.xl,
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  line: { color: colors.text, fontSize: sizes.font.body, lineHeight: 22 },
  note: { color: colors.textMuted, fontSize: sizes.font.caption, fontStyle: 'italic' },
  buttons: {
    flexDirection: 'row',
    gap: spacing.m,
    width: '100%',
    maxWidth: sizes.maxCardWidth,
    marginTop: spacing.l,
  },
  half: { flex: 1 },
});
