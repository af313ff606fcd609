import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Dimensions, FlatList } from 'react-native';

import {
  addHistoryEntry,
  clearModeHistory,
  removeHistoryEntry,
  type History,
} from '../core/history';
import { WORD_JOINER } from '../core/moneyText';
import type { CalculationRecord, CropQuintalsRecord, FinanceMode } from '../core/records';
import { tapInDialog, type Spot } from '../testing/touches';
import { HistoryDialog } from './HistoryDialog';
import {
  bagsWithDeduction,
  vaddiLekkaRecord,
  loanRecord,
  quintalsRecord,
} from '../testing/recordFixtures';

function Harness({
  mode,
  initial,
  onClose = jest.fn(),
}: {
  mode: FinanceMode;
  initial: History;
  onClose?: () => void;
}) {
  const [history, setHistory] = useState(initial);
  const [open, setOpen] = useState(true);
  return (
    <HistoryDialog
      visible={open}
      mode={mode}
      history={history}
      onRemoveEntry={(entry) => setHistory((current) => removeHistoryEntry(current, entry))}
      onClearMode={() => setHistory((current) => clearModeHistory(current, mode))}
      onClose={() => {
        onClose();
        setOpen(false);
      }}
    />
  );
}

/** Entries made one after the other, each at its own moment (minutes after 10:00). */
function historyOf(...made: [CalculationRecord, number][]): History {
  return made.reduce<History>(
    (history, [record, minute]) => addHistoryEntry(history, record, at(minute)),
    [],
  );
}
const at = (minute: number) => new Date(2026, 11, 23, 10, minute, 0);
const named = <R extends CalculationRecord>(record: R, tradingName: string): R => ({
  ...record,
  tradingName,
});

/**
 * The row titles in the order the list shows them, read from the rows' remove
 * buttons ("Remove {title}, {time}"); no title here holds a comma.
 */
function rowTitles(): string[] {
  return screen
    .queryAllByLabelText(/^Remove /)
    .map(
      (button) => String(button.props.accessibilityLabel).slice('Remove '.length).split(', ')[0]!,
    );
}

const TITLES: Record<FinanceMode, string> = {
  Crops: '🌾 Crop Trading History',
  Loans: '💰 Loan Calculator History',
  VaddiLekka: '📊 Vaddi Lekka History',
};

/** Where a finger lands, for the dialog's own touch handling. */
const SPOT: Spot = { x: 180, y: 400 };

describe('HistoryDialog', () => {
  // Made in this order: Ravi's crop, a loan for Sita, Mohan's crop.
  const mixed = () =>
    historyOf(
      [named(bagsWithDeduction, 'Ravi'), 0],
      [named(loanRecord, 'Sita'), 5],
      [named(quintalsRecord, 'Mohan'), 10],
    );

  describe('rows', () => {
    it('lists only the entries of its own mode, the newest first', () => {
      const history = mixed();
      const crops = render(<Harness mode="Crops" initial={history} />);
      expect(screen.getByText(TITLES.Crops)).toBeOnTheScreen();
      expect(rowTitles()).toEqual(['Mohan', 'Ravi']);
      expect(screen.getByText('Net: ₹2,00,000.00')).toBeOnTheScreen();
      expect(screen.getByText('Net: ₹10,350.00')).toBeOnTheScreen();
      crops.unmount();

      render(<Harness mode="Loans" initial={history} />);
      expect(rowTitles()).toEqual(['Sita']);
      expect(screen.getByText('Loan: ₹1,00,000.00')).toBeOnTheScreen();
    });

    it('orders by the moment of making even when the clock went back in between', () => {
      // The last calculation was stamped earlier than the two before it.
      render(
        <Harness
          mode="Crops"
          initial={historyOf(
            [named(bagsWithDeduction, 'First'), 10],
            [named(bagsWithDeduction, 'Second'), 20],
            [named(bagsWithDeduction, 'After clock change'), 5],
          )}
        />,
      );
      expect(rowTitles()).toEqual(['Second', 'First', 'After clock change']);
    });

    it('keeps list order for entries made at the same moment', () => {
      render(
        <Harness
          mode="Crops"
          initial={historyOf(
            [named(bagsWithDeduction, 'Older'), 0],
            [named(bagsWithDeduction, 'Newer'), 0],
          )}
        />,
      );
      expect(rowTitles()).toEqual(['Newer', 'Older']);
    });

    it('shows the time as stored, and the mode title for an entry without a name', () => {
      const history = historyOf([vaddiLekkaRecord, 0]);
      const entry = history[0]!;
      render(<Harness mode="VaddiLekka" initial={history} />);
      expect(screen.getByText('📊 Vaddi Lekka')).toBeOnTheScreen();
      expect(screen.getByText(entry.time)).toBeOnTheScreen();
      expect(screen.getByText('Principal: ₹10,000.00')).toBeOnTheScreen();
    });

    it('shows a name of spaces as it is, not the mode title', () => {
      render(<Harness mode="Loans" initial={historyOf([named(loanRecord, '   '), 0])} />);
      expect(screen.queryByText('💰 Loan Calculator')).toBeNull();
      expect(screen.getByText('   ', { normalizer: (text) => text })).toBeOnTheScreen();
    });

    it('writes amounts with two decimals, Indian grouping and their sign', () => {
      const lossMaking: CropQuintalsRecord = {
        ...quintalsRecord,
        nQuintals: 0,
        extraKgs: 0,
        totalWeight: 0,
        totalQuintals: 0,
        gross: 0,
        ded: 123.45,
        totalDeductions: 123.45,
        net: -123.45,
      };
      render(<Harness mode="Crops" initial={historyOf([lossMaking, 0])} />);
      expect(screen.getByText(`Net: ₹${WORD_JOINER}-123.45`)).toBeOnTheScreen();
    });

    it('renders only the first rows of a long history, not all of them', () => {
      const long = historyOf(
        ...Array.from({ length: 1000 }, (_, i): [CalculationRecord, number] => [
          named(loanRecord, `Borrower ${i}`),
          i,
        ]),
      );
      render(<Harness mode="Loans" initial={long} />);
      const shown = rowTitles();
      expect(shown[0]).toBe('Borrower 999');
      expect(shown.length).toBeLessThan(100);
    });
  });

  describe('removing', () => {
    it('the ✕ of the second row removes exactly that entry and keeps the dialog open', () => {
      const onClose = jest.fn();
      const history = historyOf(
        [named(bagsWithDeduction, 'Third'), 0],
        [named(bagsWithDeduction, 'Second'), 1],
        [named(bagsWithDeduction, 'First'), 2],
      );
      render(<Harness mode="Crops" initial={history} onClose={onClose} />);
      expect(rowTitles()).toEqual(['First', 'Second', 'Third']);

      const thirdRemove = screen.getByLabelText(`Remove Third, ${history[2]!.time}`);

      fireEvent.press(screen.getByLabelText(`Remove Second, ${history[1]!.time}`));
      expect(rowTitles()).toEqual(['First', 'Third']);
      // The cell follows its entry rather than its place in the list.
      expect(screen.getByLabelText(`Remove Third, ${history[2]!.time}`)).toBe(thirdRemove);
      expect(onClose).not.toHaveBeenCalled();
    });

    it('removes one of two entries with equal contents and time, leaving the other', () => {
      const history = historyOf([named(loanRecord, 'Twin'), 0], [named(loanRecord, 'Twin'), 0]);
      render(<Harness mode="Loans" initial={history} />);
      fireEvent.press(screen.getAllByLabelText(`Remove Twin, ${history[0]!.time}`)[0]!);
      expect(rowTitles()).toEqual(['Twin']);
    });

    it('shows the empty state once the last entry is removed', () => {
      const history = historyOf([named(loanRecord, 'Sita'), 0]);
      render(<Harness mode="Loans" initial={history} />);
      fireEvent.press(screen.getByLabelText(`Remove Sita, ${history[0]!.time}`));
      expect(screen.getByText('💰 No loan calculator history yet')).toBeOnTheScreen();
      expect(screen.getByText(TITLES.Loans)).toBeOnTheScreen();
    });

    it('"🗑️ Clear" empties this mode only and keeps the dialog open', () => {
      const onClose = jest.fn();
      const history = mixed();
      const crops = render(<Harness mode="Crops" initial={history} onClose={onClose} />);
      fireEvent.press(screen.getByText('🗑️ Clear'));
      expect(rowTitles()).toEqual([]);
      expect(screen.getByText('🌾 No crop trading history yet')).toBeOnTheScreen();
      expect(onClose).not.toHaveBeenCalled();
      crops.unmount();

      // The screen applies the same clearModeHistory; the loan stays.
      render(<Harness mode="Loans" initial={clearModeHistory(history, 'Crops')} />);
      expect(rowTitles()).toEqual(['Sita']);
    });
  });

  describe('closing', () => {
    it.each([
      ['the title', () => screen.getByText(TITLES.Crops)],
      ['a row', () => screen.getByText('Ravi')],
      ['a row summary', () => screen.getByText('Net: ₹10,350.00')],
      ['"Close"', () => screen.getByText('Close')],
      ['the dimmed overlay', () => screen.getByTestId('dialog-overlay')],
    ])('a tap on %s closes the dialog', (_, target) => {
      const onClose = jest.fn();
      render(
        <Harness
          mode="Crops"
          initial={historyOf([named(bagsWithDeduction, 'Ravi'), 0])}
          onClose={onClose}
        />,
      );
      tapInDialog(target(), SPOT);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(TITLES.Crops)).toBeNull();
    });

    it('a tap on the empty state closes the dialog', () => {
      const onClose = jest.fn();
      render(<Harness mode="Loans" initial={[]} onClose={onClose} />);
      tapInDialog(screen.getByText('to see them here'), SPOT);
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  it.each<[FinanceMode, string, string]>([
    ['Crops', '🌾 No crop trading history yet', 'Perform crop trading calculations'],
    ['Loans', '💰 No loan calculator history yet', 'Perform loan calculations'],
    ['VaddiLekka', '📊 No vaddi lekka history yet', 'Perform vaddi lekka calculations'],
  ])(
    'with no %s entries shows its title and the three lines of the empty state',
    (mode, first, second) => {
      // Entries of the other modes must not count for this one.
      const others = historyOf(
        ...([bagsWithDeduction, loanRecord, vaddiLekkaRecord] as const)
          .filter((record) => record.financeMode !== mode)
          .map((record): [CalculationRecord, number] => [record, 0]),
      );
      render(<Harness mode={mode} initial={others} />);
      expect(screen.getByText(TITLES[mode])).toBeOnTheScreen();
      expect(screen.getByText(first)).toBeOnTheScreen();
      expect(screen.getByText(second)).toBeOnTheScreen();
      expect(screen.getByText('to see them here')).toBeOnTheScreen();
      expect(rowTitles()).toEqual([]);

      fireEvent.press(screen.getByText('🗑️ Clear'));
      expect(screen.getByText(first)).toBeOnTheScreen();
    },
  );

  it('opened after the history changed while it was closed, lists the history as it is now', () => {
    const props = {
      mode: 'Crops' as const,
      onRemoveEntry: jest.fn(),
      onClearMode: jest.fn(),
      onClose: jest.fn(),
    };
    const first = historyOf([named(bagsWithDeduction, 'Ravi'), 0]);
    const later = historyOf(
      [named(bagsWithDeduction, 'Ravi'), 0],
      [named(quintalsRecord, 'Sita'), 1],
    );
    const { rerender } = render(<HistoryDialog {...props} visible={false} history={first} />);
    rerender(<HistoryDialog {...props} visible={false} history={later} />);
    expect(rowTitles()).toEqual([]);

    rerender(<HistoryDialog {...props} visible history={later} />);
    expect(rowTitles()).toEqual(['Sita', 'Ravi']);
  });

  // The Android activity takes a new font size in the running app (its manifest's
  // configChanges), and React Native tells of it as new window dimensions.
  it('draws its rows at a new system font size, with the history still there', async () => {
    render(<Harness mode="Crops" initial={mixed()} />);
    const rowHeight = () => screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, 1).length;
    const before = rowHeight();

    const was = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const fontScale = was.window.fontScale * 1.3;
    const setDimensions = (dimensions: typeof was) =>
      act(async () => void DeviceEventEmitter.emit('didUpdateDimensions', dimensions));
    await setDimensions({
      window: { ...was.window, fontScale },
      screen: { ...was.screen, fontScale },
    });
    expect(rowHeight()).toBeGreaterThan(before);
    expect(rowTitles()).toEqual(['Mohan', 'Ravi']);
    await setDimensions(was);
  });
});
