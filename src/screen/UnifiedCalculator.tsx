import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { whenIdle } from '../core/afterFrame';
import { localDateTimeText } from '../core/localDate';
import type { ActiveField } from '../finance/model/activeField';
import { calculateFinance } from '../finance/model/calculateFinance';
import { useFinanceForm } from '../finance/form/useFinanceForm';
import { createKeypadStore } from '../keypad/keypadStore';
import { AlertHost, showAlert } from '../platform/alert/alert';
import { useViewBack } from '../platform/systemBack/systemBack';
import { TapGuardZone, useTapGuardedLayer } from '../platform/tapGuard/TapGuard';
import { handleSharePDF } from '../report/sharePdf';
import { useHistory } from '../results/useHistory';
import { useTraderDetails } from '../results/useTraderDetails';
import { ViewErrorBoundary } from '../shell/ViewErrorBoundary';
import { KeptLayer } from '../ui/KeptLayer';
import { useWorkWhileCovered } from '../ui/workWhileCovered';
import { colors } from '../ui/theme';
import { FinanceSelection } from './FinanceSelection';
import { GearBar } from './GearBar';
import {
  LazyFinanceForm,
  LazyHistoryDialog,
  LazyKeypadView,
  LazyResultCard,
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
  const derived = derivedViews(view);
  useViewsReadWhileIdle();
  useViewBack(viewDepth(view), flow.stepBack);
  useNewViewTapGuard(view);
  const tapGuardedLayer = useTapGuardedLayer();
  const { financeMode, result } = view;
  // Under the card the form stays as the calculation found it, highlight and
  // all, until the card is drawn; then, out of sight and in a free moment, its
  // inputs empty.
  const [fieldUnderCard, setFieldUnderCard] = useState<ActiveField | null>(null);
  // Read at the tap, so that a move of the highlight gives the form no new "Calculate" callback.
  const activeField = useRef(view.activeField);
  useLayoutEffect(() => {
    activeField.current = view.activeField;
  }, [view.activeField]);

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
    setFieldUnderCard(activeField.current);
    flow.calculationAccepted(outcome.record);
    historyActions.add(outcome.record);
  }, [financeMode, form, flow, historyActions]);

  useWorkWhileCovered(derived.resultCard, () => {
    formActions.reset();
    setFieldUnderCard(null);
  });

  const clear = useCallback(() => {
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

  const share = useCallback(
    () => void handleSharePDF(result, traderDetails),
    [result, traderDetails],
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
            />
          ) : null}
          {view.showFinanceSelection ? (
            <FinanceSelection onChooseMode={flow.chooseMode} onBack={flow.backToMainMenu} />
          ) : null}
          {/* The card covers the form, which stays drawn under it as it was, so a
              calculation or a close only shows or hides the card's kept layer. */}
          {view.showFinanceForm || derived.resultCard ? (
            <View style={styles.content}>
              <KeptLayer shown covered={derived.resultCard}>
                <LazyFinanceForm
                  mode={financeMode}
                  form={form}
                  formActions={formActions}
                  activeField={derived.resultCard ? fieldUnderCard : view.activeField}
                  onActiveFieldChange={flow.focusField}
                  onCalculate={calculate}
                  onClear={clear}
                  onHistory={flow.openHistory}
                  onBackToMenu={flow.backToFinanceSelection}
                />
              </KeptLayer>
              <KeptLayer shown={derived.resultCard} style={styles.cover}>
                <LazyResultCard record={result} onClose={flow.closeResult} onShare={share} />
              </KeptLayer>
            </View>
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
  // Opaque: the form stays drawn under the card.
  cover: { backgroundColor: colors.screen },
  // Fills the content area inside its safe-area padding; an absolute child would be
  // placed from the padding's outer edge, under the home indicator or navigation bar.
  keypadDock: { flex: 1, zIndex: 1 },
});
