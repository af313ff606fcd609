import { Activity, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localDateTimeText } from '../core/localDate';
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
import { ViewShown } from '../ui/ViewTitle';
import { colors } from '../ui/theme';
import { afterNextFrame } from './afterNextFrame';
import { FinanceSelection } from './FinanceSelection';
import { GearBar } from './GearBar';
import {
  FinanceForm,
  HistoryDialog,
  KeypadView,
  ResultCard,
  TraderDetailsDialog,
} from './laterViews';
import { MainMenu } from './MainMenu';
import { useNewViewTapGuard } from './newViewTaps';
import { useHeldThroughHiding } from './useHeldThroughHiding';
import { useResultDrawnAhead } from './useResultDrawnAhead';
import { useViewFlow } from './useViewFlow';
import { viewDepth, visibleViews } from './viewFlow';
import { whenIdle } from './whenIdle';

export function UnifiedCalculator() {
  const [view, flow] = useViewFlow();
  const [form, formActions] = useFinanceForm();
  const [history, historyActions] = useHistory();
  const [traderDetails, editTraderDetails] = useTraderDetails();
  // Owned here for the life of the screen, but outside React state, so that a
  // key redraws the keypad's display alone.
  const [keypadStore] = useState(createKeypadStore);
  const shown = visibleViews(view);
  useViewBack(viewDepth(view), flow.stepBack);
  useNewViewTapGuard(view);
  const tapGuardedLayer = useTapGuardedLayer();
  const { financeMode, result } = view;
  // The form a calculation hides does not redraw before the card is drawn.
  const formActivity = useHeldThroughHiding(
    shown.financeForm ? 'visible' : 'hidden',
    shown.financeForm,
  );
  const formActiveField = useHeldThroughHiding(view.activeField, shown.financeForm);

  // Loading the locale's date data is one long task: it waits for the finance
  // calculator, where a result will need it, and for a moment without taps.
  const financeOpened = view.showFinanceSelection || view.showFinanceForm;
  useEffect(() => {
    if (!financeOpened) return;
    return whenIdle(() => localDateTimeText(new Date()));
  }, [financeOpened]);

  const [drawnAhead, drawResultAhead] = useResultDrawnAhead(financeMode, form);

  const calculate = useCallback(() => {
    const outcome = calculateFinance(financeMode, form.getState().inputs);
    if (outcome.kind === 'rejected') {
      showAlert(outcome.alert.title, outcome.alert.message);
      return;
    }
    flow.calculationAccepted(outcome.record);
    historyActions.add(outcome.record);
    // The card is drawn first; the inputs empty right after.
    afterNextFrame(formActions.reset);
  }, [financeMode, form, flow, historyActions, formActions]);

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

  // Read when tapped, so the card that shows a new result need not redraw its buttons.
  const shownResult = useRef(result);
  useLayoutEffect(() => {
    shownResult.current = result;
  }, [result]);
  const share = useCallback(
    () => void handleSharePDF(shownResult.current, traderDetails),
    [traderDetails],
  );

  return (
    <View style={styles.screen} {...tapGuardedLayer}>
      <ViewErrorBoundary onBackToMenu={recoverFromFault}>
        {shown.gearBar ? <GearBar onOpenTraderDetails={flow.openTraderDetails} /> : null}
        <SafeAreaView
          style={styles.content}
          edges={shown.gearBar ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom']}
        >
          {shown.mainMenu ? (
            <MainMenu
              onNormalCalculator={flow.openNormalCalculator}
              onFinanceCalculator={flow.openFinanceCalculator}
            />
          ) : null}
          {shown.financeSelection ? (
            <FinanceSelection onChooseMode={flow.chooseMode} onBack={flow.backToMainMenu} />
          ) : null}
          {/* The form and the card are both kept while either shows, the other one
              hidden, so a calculation or a close only changes which one is drawn.
              Once the card is on screen, Activity puts off the hidden form's
              redraws until it shows again. */}
          {shown.financeForm || shown.resultCard ? (
            <View style={styles.content}>
              <KeptLayer shown={formActivity === 'visible'} unheard={!shown.financeForm}>
                <Activity mode={formActivity}>
                  <ViewShown value={shown.financeForm}>
                    <FinanceForm
                      mode={financeMode}
                      form={form}
                      formActions={formActions}
                      activeField={formActiveField}
                      onActiveFieldChange={flow.focusField}
                      onCalculate={calculate}
                      onCalculateTouched={drawResultAhead}
                      onClear={clear}
                      onHistory={flow.openHistory}
                      onBackToMenu={flow.backToFinanceSelection}
                    />
                  </ViewShown>
                </Activity>
              </KeptLayer>
              <KeptLayer shown={shown.resultCard} style={styles.cover}>
                <ResultCard
                  record={result ?? drawnAhead}
                  onClose={flow.closeResult}
                  onShare={share}
                />
              </KeptLayer>
            </View>
          ) : null}
          {shown.keypad ? (
            <View style={styles.keypadDock}>
              <KeypadView store={keypadStore} onMenu={flow.keypadMenu} />
            </View>
          ) : null}
        </SafeAreaView>
        <TraderDetailsDialog
          visible={view.traderDetailsOpen}
          details={traderDetails}
          onEdit={editTraderDetails}
          onClose={flow.closeTraderDetails}
        />
        <HistoryDialog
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
  // Covers the form until the form is hidden, a frame after the card shows.
  cover: { backgroundColor: colors.screen },
  // Fills the content area inside its safe-area padding; an absolute child would be
  // placed from the padding's outer edge, under the home indicator or navigation bar.
  keypadDock: { flex: 1, zIndex: 1 },
});
