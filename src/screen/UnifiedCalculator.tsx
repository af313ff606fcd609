import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { afterFrame, whenIdle } from '../platform/frames/afterFrame';
import { localDateTimeText } from '../core/localDate';
import type { CalculationRecord } from '../core/records';
import { calculateFinance } from '../finance/model/calculateFinance';
import { useFinanceForm } from '../finance/form/useFinanceForm';
import { createKeypadStore } from '../keypad/keypadStore';
import { showAlert } from '../platform/alert/alert';
import { useViewBack } from '../platform/systemBack/systemBack';
import { useAskBeforeLeaving } from '../platform/leavePage/leavePage';
import { useTapGuardedLayer } from '../platform/tapGuard/TapGuard';
import { guardTaps } from '../platform/tapGuard/tapGuard';
import { createReportSharing } from '../report/sharePdf';
import { hasTraderDetails } from '../results/traderDetails';
import { useHistory } from '../results/useHistory';
import { useTraderDetails } from '../results/useTraderDetails';
import { ViewErrorBoundary } from '../shell/ViewErrorBoundary';
import { AlertHost } from '../ui/AlertHost';
import { TapGuardZone } from '../ui/TapGuardZone';
import { colors } from '../ui/theme';
import { CardOverForm } from './CardOverForm';
import { FinanceSelection } from './FinanceSelection';
import { GearBar } from './GearBar';
import {
  LazyHistoryDialog,
  LazyKeypadView,
  LazyTraderDetailsDialog,
  useViewsReadWhileIdle,
} from './laterViews';
import { MainMenu } from './MainMenu';
import { useNewViewTapGuard } from './newViewTaps';
import { useViewFlow } from './useViewFlow';
import { derivedViews, viewDepth } from './viewFlow';

export function UnifiedCalculator() {
  const [view, flow] = useViewFlow();
  const [form, formActions] = useFinanceForm();
  const [history, historyActions] = useHistory();
  const [traderDetails, traderDetailsActions] = useTraderDetails();
  // Owned here for the life of the screen, but outside React state, so that a
  // key redraws the keypad's display alone.
  const [keypadStore] = useState(createKeypadStore);
  // One for the life of the app, like the cache its reports are kept in.
  const [reportSharing] = useState(() => createReportSharing());
  const derived = derivedViews(view);
  useViewsReadWhileIdle();
  useViewBack(viewDepth(view), flow.stepBack);
  useNewViewTapGuard(view);
  const tapGuardedLayer = useTapGuardedLayer();
  const { financeMode, result } = view;
  const workToLose = result !== null || history.length > 0 || hasTraderDetails(traderDetails);
  useAskBeforeLeaving(workToLose);
  // Loading the locale's date data is one long task: it waits for the finance
  // calculator, where a result will need it, and for a moment without taps.
  const financeOpened = view.showFinanceSelection || view.showFinanceForm;
  useEffect(() => {
    if (!financeOpened) return;
    return whenIdle(() => localDateTimeText(new Date()));
  }, [financeOpened]);

  const calculate = useCallback(() => {
    const outcome = calculateFinance(financeMode, form.getState().inputs);
    if (outcome.kind === 'rejected') {
      showAlert(outcome.alert.title, outcome.alert.message);
      return;
    }
    flow.calculationAccepted(outcome.record);
    historyActions.add(outcome.record);
  }, [financeMode, form, flow, historyActions]);

  const clear = useCallback(() => {
    // The form scrolls back to its first field: a second tap would land on what comes under it.
    guardTaps('underFinger');
    formActions.clear();
    flow.clearForm();
  }, [formActions, flow]);

  const recoverFromFault = useCallback(() => {
    formActions.closeAllPickers();
    flow.recoverFromFault();
  }, [formActions, flow]);

  const clearModeHistory = useCallback(
    () => historyActions.clearMode(financeMode),
    [historyActions, financeMode],
  );

  // The report files of earlier starts go once the menu is up and the thread is idle.
  useEffect(() => afterFrame(() => void reportSharing.removeEarlierReports()), [reportSharing]);

  const share = useCallback(
    (record: CalculationRecord) => void reportSharing.handleSharePDF(record, traderDetails),
    [reportSharing, traderDetails],
  );

  return (
    <View style={styles.screen} {...tapGuardedLayer}>
      <ViewErrorBoundary onBackToMenu={recoverFromFault}>
        {derived.gearBar ? <GearBar onOpenTraderDetails={flow.openTraderDetails} /> : null}
        <SafeAreaView
          style={styles.content}
          edges={derived.gearBar ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom']}
        >
          {view.showMainMenu ? (
            <MainMenu
              onNormalCalculator={flow.openNormalCalculator}
              onFinanceCalculator={flow.openFinanceCalculator}
              workToLose={workToLose}
            />
          ) : null}
          {view.showFinanceSelection ? (
            <FinanceSelection onChooseMode={flow.chooseMode} onBack={flow.backToMainMenu} />
          ) : null}
          {view.showFinanceForm || derived.resultCard ? (
            <CardOverForm
              form={{
                mode: financeMode,
                form,
                formActions,
                activeField: view.activeField,
                onActiveFieldChange: flow.focusField,
                onCalculate: calculate,
                onClear: clear,
                onHistory: flow.openHistory,
                onBackToMenu: flow.backToFinanceSelection,
              }}
              record={derived.resultCard ? result : null}
              onClose={flow.closeResult}
              onShare={share}
              shareProgress={reportSharing}
              onHighlightCleared={flow.coveredFormReset}
            />
          ) : null}
          {derived.keypad ? (
            <View style={styles.keypadDock}>
              <LazyKeypadView store={keypadStore} onMenu={flow.keypadMenu} />
            </View>
          ) : null}
        </SafeAreaView>
        <LazyTraderDetailsDialog
          visible={view.traderDetailsOpen}
          details={traderDetails}
          actions={traderDetailsActions}
          onClose={flow.closeTraderDetails}
        />
        <LazyHistoryDialog
          visible={view.financeHistoryOpen}
          mode={financeMode}
          history={history}
          onRemoveEntry={historyActions.remove}
          onClearMode={clearModeHistory}
          onClose={flow.closeHistory}
        />
        <TapGuardZone />
      </ViewErrorBoundary>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flex: 1 },
  // Fills the content area inside its safe-area padding; an absolute child would be
  // placed from the padding's outer edge, under the home indicator or navigation bar.
  keypadDock: { flex: 1, zIndex: 1 },
});
