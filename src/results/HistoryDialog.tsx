import { memo, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { historyEntryKey, historyOfMode, orderByTime, type History } from '../core/history';
import type { FinanceMode, HistoryEntry } from '../core/records';
import { useRowArrowKeys } from '../platform/focus/rowArrowKeys';
import { ButtonPressable } from '../ui/ButtonPressable';
import { guardTaps } from '../platform/tapGuard/tapGuard';
import { AppButton } from '../ui/AppButton';
import { DialogOverlay } from '../ui/DialogOverlay';
import { spokenLabel } from '../ui/spokenLabel';
import { colors, sizes, spacing } from '../ui/theme';
import { HISTORY_MODES, historyEmptyLines, historyRowTitle, historySummary } from './historyModes';

interface HistoryDialogProps {
  visible: boolean;
  mode: FinanceMode;
  history: History;
  onRemoveEntry: (entry: HistoryEntry) => void;
  onClearMode: () => void;
  onClose: () => void;
}

const ROW_PADDING = 10;
const ROW_GAP = 8;
const LINE_HEIGHTS = { title: 22, time: 16, summary: 20 } as const;
const LINES_HEIGHT = LINE_HEIGHTS.title + LINE_HEIGHTS.time + LINE_HEIGHTS.summary;
// In panels: the one shown and one either side. At the top of a long history
// that is the rows of two panels, what a short one draws anyway.
const HISTORY_WINDOW_SIZE = 3;
/** A summary drawn at no less than this share of its size, even at the largest text. */
const SUMMARY_SMALLEST_SCALE = 0.4;

export const HistoryDialog = memo(
  function HistoryDialog({ visible, mode, ...panel }: HistoryDialogProps) {
    const { width, height } = useWindowDimensions();
    const panelWidth = Math.min(340, Math.max(260, width * 0.92));
    const panelHeight = height * 0.7;
    return (
      <DialogOverlay
        visible={visible}
        onClose={panel.onClose}
        label={HISTORY_MODES[mode].title}
        animation="slide"
        closeOnPanelTap
        kept
        panelStyle={[styles.panel, { width: panelWidth, maxHeight: panelHeight }]}
      >
        <HistoryEntries mode={mode} panelHeight={panelHeight} {...panel} />
      </DialogOverlay>
    );
    // Closed, it is out of sight: a history that changes meanwhile is drawn at the next opening.
  },
  (before, after) => !before.visible && !after.visible,
);

interface HistoryEntriesProps extends Omit<HistoryDialogProps, 'visible'> {
  panelHeight: number;
}

// Apart from the dialog's frame, so that opening or closing it draws no row again
// unless the history has changed meanwhile.
const HistoryEntries = memo(function HistoryEntries({
  mode,
  history,
  onRemoveEntry,
  onClearMode,
  onClose,
  panelHeight,
}: HistoryEntriesProps) {
  const { fontScale } = useWindowDimensions();
  const texts = HISTORY_MODES[mode];
  const entries = useMemo(() => orderByTime(historyOfMode(history, mode)), [history, mode]);
  const list = useRef<FlatList<HistoryEntry>>(null);
  useRowArrowKeys(list);

  // Every row has one height (one line each for title, time and summary), so
  // the list can place any row without measuring the ones before it. Text
  // grows with the system font size, and the rows with it.
  const itemHeight = Math.ceil(2 * ROW_PADDING + LINES_HEIGHT * fontScale) + ROW_GAP;
  const getItemLayout = useCallback(
    (_: ArrayLike<HistoryEntry> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: itemHeight * index,
      index,
    }),
    [itemHeight],
  );

  const renderItem = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item, index }) => (
      <HistoryRow
        entry={item}
        index={index}
        color={texts.color}
        height={itemHeight}
        onRemove={onRemoveEntry}
        onClose={onClose}
      />
    ),
    [texts.color, itemHeight, onRemoveEntry, onClose],
  );

  // Enough rows to fill the panel at once; the rest follow as the list scrolls.
  const rowsToFill = Math.ceil(panelHeight / itemHeight);

  return (
    <>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={2}>
          {texts.title}
        </Text>
        {/* Handles its own press, so the panel's close never sees it. */}
        <ButtonPressable
          accessibilityLabel={`Clear ${texts.emptyWhat} history`}
          onPress={onClearMode}
          style={styles.clear}
          pressedStyle={styles.pressed}
        >
          <Text style={styles.clearText}>🗑️ Clear</Text>
        </ButtonPressable>
      </View>
      {entries.length > 0 ? (
        <FlatList
          ref={list}
          data={entries}
          keyExtractor={historyEntryKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={rowsToFill}
          // One panel above and below what shows, not ten: a long history
          // then costs what a short one does.
          windowSize={HISTORY_WINDOW_SIZE}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="history-list"
        />
      ) : (
        <View style={styles.empty}>
          {historyEmptyLines(mode).map((line, index) => (
            <Text key={index} style={index === 0 ? styles.emptyFirst : styles.emptyLine}>
              {line}
            </Text>
          ))}
        </View>
      )}
      <AppButton label="Close" onPress={onClose} style={styles.close} />
    </>
  );
});

interface HistoryRowProps {
  entry: HistoryEntry;
  index: number;
  color: string;
  /** The row with the gap below it: taps in the gap reach the panel and close. */
  height: number;
  onRemove: (entry: HistoryEntry) => void;
  onClose: () => void;
}

// A row's colours and height, made once for each mode colour, shade and row
// height: inline styles would be resolved again for every row drawn.
const rowLooks = new Map<string, ReturnType<typeof makeRowLook>>();
function makeRowLook(color: string, shade: string, height: number) {
  return StyleSheet.create({
    item: { paddingBottom: ROW_GAP, height },
    row: {
      backgroundColor: shade,
      borderLeftColor: color,
      boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color }],
    },
    summary: { color },
  });
}
function rowLook(color: string, index: number, height: number) {
  const shades = colors.historyRowShades;
  const shade = shades[index % shades.length] ?? colors.card;
  const key = `${color} ${shade} ${height}`;
  let look = rowLooks.get(key);
  if (!look) {
    look = makeRowLook(color, shade, height);
    rowLooks.set(key, look);
  }
  return look;
}

function HistoryRow({ entry, index, color, height, onRemove, onClose }: HistoryRowProps) {
  const title = historyRowTitle(entry);
  // A name is said as typed; only the mode title stands in with its emoji.
  const spokenTitle = entry.tradingName ? title : spokenLabel(title);
  const summary = historySummary(entry);
  const look = rowLook(color, index, height);
  return (
    <View style={look.item}>
      <View style={[styles.row, look.row]}>
        {/* The body and the remove button are siblings, so a screen reader reaches both. */}
        <ButtonPressable
          accessibilityLabel={`${spokenTitle}, ${entry.time}, ${summary}`}
          accessibilityHint="Closes the history"
          onPress={onClose}
          style={styles.rowBody}
        >
          <Text style={styles.rowTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.rowTime} numberOfLines={1}>
            {entry.time}
          </Text>
          {/* One line, and all of the amount on it: with the system's largest text
              the amount shrinks to fit rather than lose its last digits. */}
          <Text
            style={[styles.rowSummary, look.summary]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={SUMMARY_SMALLEST_SCALE}
            testID={`history-summary-${entry.financeMode}`}
          >
            {summary}
          </Text>
        </ButtonPressable>
        <ButtonPressable
          accessibilityLabel={`Remove ${spokenTitle}, ${entry.time}`}
          onPress={() => {
            // The next row moves up under the finger: its second tap is taken.
            guardTaps('underFinger');
            onRemove(entry);
          }}
          style={styles.remove}
          pressedStyle={styles.pressed}
        >
          <Text style={styles.removeText}>✕</Text>
        </ButtonPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: spacing.l, gap: spacing.m },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s,
    paddingBottom: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, color: colors.text, fontSize: sizes.font.large, fontWeight: '700' },
  clear: {
    minHeight: sizes.touchTarget,
    minWidth: sizes.touchTarget,
    paddingHorizontal: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.radius.small,
  },
  clearText: { color: colors.clearText, fontSize: sizes.font.caption, fontWeight: '600' },
  pressed: { opacity: 0.6 },
  // Shrinks to fit the panel's height and scrolls what does not fit.
  list: { flexGrow: 0, flexShrink: 1 },
  // Room for the rows' shadows, which the scroll view would otherwise clip.
  listContent: { paddingHorizontal: spacing.xxs, paddingTop: spacing.xxs },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 4,
    borderRadius: sizes.radius.small,
  },
  rowBody: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: ROW_PADDING,
    paddingLeft: spacing.m,
  },
  rowTitle: {
    color: colors.text,
    fontSize: sizes.font.body,
    lineHeight: LINE_HEIGHTS.title,
    fontWeight: '700',
  },
  rowTime: {
    color: colors.textMuted,
    fontSize: sizes.font.small,
    lineHeight: LINE_HEIGHTS.time,
  },
  rowSummary: {
    fontSize: sizes.font.secondary,
    lineHeight: LINE_HEIGHTS.summary,
    fontWeight: '600',
  },
  remove: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.xxs,
    borderRadius: sizes.touchTarget / 2,
  },
  removeText: { color: colors.textMuted, fontSize: sizes.font.body },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.s,
    gap: spacing.xxs,
    borderRadius: sizes.radius.medium,
    backgroundColor: colors.cardRaised,
  },
  emptyFirst: {
    color: colors.text,
    fontSize: sizes.font.body,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: spacing.xxs,
  },
  emptyLine: { color: colors.textMuted, fontSize: sizes.font.secondary, textAlign: 'center' },
  close: { alignSelf: 'stretch' },
});
