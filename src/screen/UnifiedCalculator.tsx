import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { afterFrame, whenIdle } from '../platform/frames/afterFrame';
import { localDateTimeText } from '../core/localDate';
import { calculateFinance } from '../finance/model/calculateFinance';
import { useFinanceForm } from '../finance/form/useFinanceForm';
import { createKeypadStore } from '../keypad/keypadStore';
import { showAlert } from '../platform/alert/alert';
import { useControlTapsKeepFocus } from '../platform/focus/controlTapsKeepFocus';
import { useAskBeforeLeaving } from '../platform/leavePage/leavePage';
import { useTapGuardedLayer } from '../platform/tapGuard/TapGuard';
import { guardTaps } from '../platform/tapGuard/tapGuard';
import { createReportSharing } from '../report/sharePdf';
import { hasTraderDetails } from '../results/traderDetails';
import { useHistory } from '../results/useHistory';
import { useTraderDetails } from '../results/useTraderDetails';
import { ViewErrorBoundary } from '../shell/ViewErrorBoundary';
import { AlertHost } from '../ui/AlertHost';
import { useStorePart } from '../ui/reducerStore';
import { TapGuardZone } from '../ui/TapGuardZone';
import { colors } from '../ui/theme';
import { BehindTraderDetails } from './BehindTraderDetails';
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
import { useViewFlow } from './useViewFlow';
import { contentView, screenView } from './viewFlow';
import { ViewSteps } from './ViewSteps';

// Drawn once and never again: the screen's redraws pass them by.
const tapGuardZone = <TapGuardZone />;
const alertHost = <AlertHost />;

export function UnifiedCalculator() {
  const [views, flow] = useViewFlow();
  // The screen redraws when its content area changes view. Each dialog reads whether
  // it is open itself, the finance selection whether the trader details cover it,
  // the card and the form under it whether there is a result, and the view steps
  // every change of view.
  const read = views.getState;
  const shown = useStorePart(views, (state) => contentView(screenView(state)));
  const financeMode = useStorePart(views, (state) => state.financeMode);
  const [form, formActions] = useFinanceForm();
  const [history, historyActions] = useHistory();
  const anyHistory = useStorePart(history, (entries) => entries.length > 0);
  const [traderDetails, traderDetailsActions] = useTraderDetails();
  // Owned here for the life of the screen, but outside React state, so that a
  // key redraws the keypad's display alone.
  const [keypadStore] = useState(createKeypadStore);
  // One for the life of the app, like the cache its reports are kept in.
  const [reportSharing] = useState(() => createReportSharing());
  useViewsReadWhileIdle();
  useControlTapsKeepFocus();
  const tapGuardedLayer = useTapGuardedLayer();
  // A result is in the history from the moment it is calculated, and the history
  // dialog, where entries go, never opens over the card: a held result is a held entry.
  const workToLose = anyHistory || hasTraderDetails(traderDetails);
  useAskBeforeLeaving(workToLose);
  const gearBar = shown === 'financeSelection';
  // Loading the locale's date data is one long task: it waits for the finance
  // calculator, where a result will need it, and for a moment without taps.
  const financeOpened = shown !== 'mainMenu' && shown !== 'keypad';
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

  // The card shows exactly while there is a result: the one its "📤 Share" reports.
  const share = useCallback(() => {
    const shownResult = read().result;
    if (shownResult) void reportSharing.handleSharePDF(shownResult, traderDetails);
  }, [read, reportSharing, traderDetails]);

  return (
    <View style={styles.screen} {...tapGuardedLayer}>
      <ViewSteps views={views} onStepBack={flow.stepBack} />
      <ViewErrorBoundary onBackToMenu={recoverFromFault}>
        {gearBar ? (
          <BehindTraderDetails views={views}>
            <GearBar onOpenTraderDetails={flow.openTraderDetails} />
          </BehindTraderDetails>
        ) : null}
        <SafeAreaView
          style={styles.content}
          edges={gearBar ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom']}
        >
          {shown === 'mainMenu' ? (
            <MainMenu
              onNormalCalculator={flow.openNormalCalculator}
              onFinanceCalculator={flow.openFinanceCalculator}
              workToLose={workToLose}
            />
          ) : null}
          {shown === 'financeSelection' ? (
            <BehindTraderDetails views={views} fill>
              <FinanceSelection onChooseMode={flow.chooseMode} onBack={flow.backToMainMenu} />
            </BehindTraderDetails>
          ) : null}
          {shown === 'financeForm' ? (
            <CardOverForm
              form={{
                mode: financeMode,
                form,
                formActions,
                onActiveFieldChange: flow.focusField,
                onCalculate: calculate,
                onClear: clear,
                onHistory: flow.openHistory,
                onBackToMenu: flow.backToFinanceSelection,
              }}
              views={views}
              onClose={flow.closeResult}
              onShare={share}
              shareProgress={reportSharing}
              onHighlightCleared={flow.coveredFormReset}
            />
          ) : null}
          {shown === 'keypad' ? (
            <View style={styles.keypadDock}>
              <LazyKeypadView store={keypadStore} onMenu={flow.keypadMenu} />
            </View>
          ) : null}
        </SafeAreaView>
        <LazyTraderDetailsDialog
          views={views}
          details={traderDetails}
          actions={traderDetailsActions}
          onClose={flow.closeTraderDetails}
        />
        <LazyHistoryDialog
          views={views}
          mode={financeMode}
          history={history}
          onRemoveEntry={historyActions.remove}
          onClearMode={clearModeHistory}
          onClose={flow.closeHistory}
        />
        {tapGuardZone}
      </ViewErrorBoundary>
      {alertHost}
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
