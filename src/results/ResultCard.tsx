import { memo, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CalculationRecord } from '../core/records';
import type { ShareProgress } from '../report/sharePdf';
import { AppButton } from '../ui/AppButton';
import { colors, sizes, spacing } from '../ui/theme';
import { useHeardFirst } from '../ui/ViewTitle';
import { resultCardLines } from './resultLines';

interface ResultCardProps {
  /** None while no result shows: the card is kept out of sight. */
  record: CalculationRecord | null;
  onClose: () => void;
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
  const preparing = useSyncExternalStore(shareProgress.subscribe, shareProgress.isPreparing);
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
      </ScrollView>
    </View>
  );
  // Out of sight without a result, the card keeps the lines it last showed, so
  // that "✕ Close" only hides its layer; the next result draws over them.
}, keepsLinesWhileClosed);

function keepsLinesWhileClosed(before: ResultCardProps, after: ResultCardProps): boolean {
  return (
    after.record === null ||
    (before.record === after.record &&
      before.onShare === after.onShare &&
      before.shareProgress === after.shareProgress &&
      before.onClose === after.onClose)
  );
}

// The card has no title: its first line is where a listener starts.
function FirstCardLine({ text }: { text: string }) {
  const first = useHeardFirst();
  return (
    <Text ref={first} style={styles.line} maxFontSizeMultiplier={sizes.largestFigureScale}>
      {text}
    </Text>
  );
}

function CardLine({ text, note }: { text: string; note: boolean }) {
  return (
    <Text style={note ? styles.note : styles.line} maxFontSizeMultiplier={sizes.largestFigureScale}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: sizes.padding },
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
