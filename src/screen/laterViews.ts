/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is
   read when called; an import() would split the web bundle and wait on the network. */
import { createElement, useEffect, type ComponentProps } from 'react';

import type * as FinanceFormModule from '../finance/form/FinanceForm';
import type * as KeypadViewModule from '../keypad/KeypadView';
import type * as HistoryDialogModule from '../results/HistoryDialog';
import type * as TraderDetailsDialogModule from '../results/TraderDetailsDialog';
import { whenIdle } from '../platform/frames/afterFrame';
import { useStorePart } from '../ui/reducerStore';
import type { HistoryStore } from '../results/useHistory';
import type { ViewFlowStore } from './useViewFlow';

// The views the main menu does not show, each as a lazy stand-in that takes the
// view's own props. Their code, and the styles it makes, is read when a view is
// first drawn or while the thread is idle after the start, not before the menu
// can draw: a shorter start on a slow phone.

/** Reads a module once, on the first call; the same view every time after. */
function readOnce<T>(read: () => T) {
  let value: T | undefined;
  return { read: () => (value ??= read()), wasRead: () => value !== undefined };
}

const financeForm = readOnce(
  () => (require('../finance/form/FinanceForm') as typeof FinanceFormModule).FinanceForm,
);
const keypadView = readOnce(
  () => (require('../keypad/KeypadView') as typeof KeypadViewModule).KeypadView,
);
const historyDialog = readOnce(
  () => (require('../results/HistoryDialog') as typeof HistoryDialogModule).HistoryDialog,
);
const traderDetailsDialog = readOnce(
  () =>
    (require('../results/TraderDetailsDialog') as typeof TraderDetailsDialogModule)
      .TraderDetailsDialog,
);

export function LazyFinanceForm(props: ComponentProps<typeof FinanceFormModule.FinanceForm>) {
  return createElement(financeForm.read(), props);
}

export function LazyKeypadView(props: ComponentProps<typeof KeypadViewModule.KeypadView>) {
  return createElement(keypadView.read(), props);
}

type HistoryDialogProps = ComponentProps<typeof HistoryDialogModule.HistoryDialog>;

/**
 * A dialog that has never been open draws nothing yet, so it needs no code. The
 * history reads whether it is open, and its entries, itself: its opening and
 * closing, and a calculation, redraw it alone.
 */
export function LazyHistoryDialog({
  views,
  history: store,
  ...props
}: Omit<HistoryDialogProps, 'visible' | 'history'> & {
  views: ViewFlowStore;
  history: HistoryStore;
}) {
  const visible = useStorePart(views, (state) => state.financeHistoryOpen);
  const history = useStorePart(store, (entries) => entries);
  if (!visible && !historyDialog.wasRead()) return null;
  return createElement(historyDialog.read(), { ...props, history, visible });
}

type TraderDetailsDialogProps = ComponentProps<
  typeof TraderDetailsDialogModule.TraderDetailsDialog
>;

/** The trader details read whether they are open as the history does. */
export function LazyTraderDetailsDialog({
  views,
  ...props
}: Omit<TraderDetailsDialogProps, 'visible'> & { views: ViewFlowStore }) {
  const visible = useStorePart(views, (state) => state.traderDetailsOpen);
  if (!visible && !traderDetailsDialog.wasRead()) return null;
  return createElement(traderDetailsDialog.read(), { ...props, visible });
}

// One view per idle moment, in the order a user is likely to need them.
const inTurn = [keypadView, financeForm, historyDialog, traderDetailsDialog];

/** Reads the views one per idle moment, in turn; returns the way to stop. */
export function readViewsWhileIdle(): () => void {
  let cancel = () => {};
  const readFrom = (index: number) => {
    const next = inTurn[index];
    if (!next) return;
    cancel = whenIdle(() => {
      next.read();
      readFrom(index + 1);
    });
  };
  readFrom(0);
  return () => cancel();
}

/** Reads the views while the screen is drawn; stops when it goes, so no read outlives it. */
export function useViewsReadWhileIdle(): void {
  useEffect(readViewsWhileIdle, []);
}
