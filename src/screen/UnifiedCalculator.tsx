import { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localDateTimeText } from '../core/localDate';
import { calculateFinance } from '../finance/form/calculateFinance';
import { FinanceForm } from '../finance/form/FinanceForm';
import { useFinanceForm } from '../finance/form/useFinanceForm';
import { KeypadView } from '../keypad/KeypadView';
import { initialKeypadRegisters, keypadReducer } from '../keypad/keypadRegisters';
import { AlertHost, showAlert } from '../platform/alert/alert';
import { handleSharePDF } from '../report/sharePdf';
import { HistoryDialog } from '../results/HistoryDialog';
import { ResultCard } from '../results/ResultCard';
import { TraderDetailsDialog } from '../results/TraderDetailsDialog';
import { useHistory } from '../results/useHistory';
import { useTraderDetails } from '../results/useTraderDetails';
import { ViewErrorBoundary } from '../shell/ViewErrorBoundary';
import { colors } from '../ui/theme';
import { FinanceSelection } from './FinanceSelection';
import { GearBar } from './GearBar';
import { MainMenu } from './MainMenu';
import { useViewFlow } from './useViewFlow';
import { visibleViews } from './viewFlow';

export function UnifiedCalculator() {
  const [view, flow] = useViewFlow();
  const form = useFinanceForm();
  const { history, add: addToHistory, remove: removeFromHistory, clearMode } = useHistory();
  const [traderDetails, editTraderDetails] = useTraderDetails();
  const [keypad, keypadDispatch] = useReducer(keypadReducer, initialKeypadRegisters);
  const shown = visibleViews(view);
  const { financeMode, result } = view;
  const { inputs, reset: resetInputs, clear: clearInputs, closeAllPickers } = form;

  // Loads the locale's date data while the menu is idle, not on the first Calculate.
  useEffect(() => {
    const warmUp = setTimeout(() => localDateTimeText(new Date()), 0);
    return () => clearTimeout(warmUp);
  }, []);

  const calculate = useCallback(() => {
    const outcome = calculateFinance(financeMode, inputs);
    if (outcome.kind === 'rejected') {
      showAlert(outcome.alert.title, outcome.alert.message);
      return;
    }
    flow.calculationAccepted(outcome.record);
    addToHistory(outcome.record);
    // The card is drawn first; the inputs empty right after.
    setTimeout(resetInputs, 0);
  }, [financeMode, inputs, flow, addToHistory, resetInputs]);

  const clear = useCallback(() => {
    clearInputs();
    flow.clearForm();
  }, [clearInputs, flow]);

  const recoverFromFault = useCallback(() => {
    closeAllPickers();
    flow.recoverFromFault();
  }, [closeAllPickers, flow]);

  const clearModeHistory = useCallback(() => clearMode(financeMode), [clearMode, financeMode]);

  const share = useCallback(
    () => void handleSharePDF(result, traderDetails),
    [result, traderDetails],
  );

  return (
    <View style={styles.screen}>
      <ViewErrorBoundary onBackToMenu={recoverFromFault}>
        {shown.gearBar ? <GearBar onOpenTraderDetails={flow.openTraderDetails} /> : null}
        <SafeAreaView style={styles.content} edges={shown.gearBar ? ['bottom'] : ['top', 'bottom']}>
          {shown.mainMenu ? (
            <MainMenu
              onNormalCalculator={flow.openNormalCalculator}
              onFinanceCalculator={flow.openFinanceCalculator}
            />
          ) : null}
          {shown.financeSelection ? (
            <FinanceSelection onChooseMode={flow.chooseMode} onBack={flow.backToMainMenu} />
          ) : null}
          {shown.financeForm ? (
            <FinanceForm
              mode={financeMode}
              form={form}
              activeField={view.activeField}
              onActiveFieldChange={flow.focusField}
              onCalculate={calculate}
              onClear={clear}
              onHistory={flow.openHistory}
              onBackToMenu={flow.backToFinanceSelection}
            />
          ) : null}
          {shown.resultCard && result ? (
            <ResultCard record={result} onClose={flow.closeResult} onShare={share} />
          ) : null}
          {shown.keypad ? (
            <View style={styles.keypadDock}>
              <KeypadView registers={keypad} onKey={keypadDispatch} onMenu={flow.keypadMenu} />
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
          onRemoveEntry={removeFromHistory}
          onClearMode={clearModeHistory}
          onClose={flow.closeHistory}
        />
      </ViewErrorBoundary>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flex: 1 },
  keypadDock: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 1 },
});
