import { Activity, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  addHistoryEntry,
  clearModeHistory,
  removeHistoryEntry,
  type History,
} from '../core/history';
import { localDateTimeText } from '../core/localDate';
import type { FinanceMode, HistoryEntry } from '../core/records';
import { calculateFinance } from '../finance/form/calculateFinance';
import {
  clearFinanceInputs,
  initialFinanceInputs,
  resetFinanceInputs,
  type FinanceInputs,
} from '../finance/form/financeInputs';
import type { ActiveField } from '../finance/form/activeField';
import { closedPickers, type PickerFlags } from '../finance/form/formSection';
import { createKeypadStore } from '../keypad/keypadStore';
import { AlertHost, showAlert } from '../platform/alert/alert';
import { handleSharePDF } from '../report/sharePdf';
import { initialTraderDetails, type TraderDetails } from '../results/traderDetails';
import { colors } from '../ui/theme';
import { ViewErrorBoundary } from '../shell/ViewErrorBoundary';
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
import { initialViewState, viewFlow, visibleViews } from './viewFlow';
import { whenIdle } from './whenIdle';

export function UnifiedCalculator() {
  const [view, dispatch] = useReducer(viewFlow, initialViewState);
  const [inputs, setInputs] = useState<FinanceInputs>(() => initialFinanceInputs());
  const [pickers, setPickers] = useState<PickerFlags>(closedPickers);
  const [history, setHistory] = useState<History>([]);
  const [traderDetails, setTraderDetails] = useState<TraderDetails>(initialTraderDetails);
  // Outside React state, so that a key redraws the keypad's display alone.
  const [keypadStore] = useState(() => createKeypadStore());
  const shown = visibleViews(view);

  // Loading the locale's date data is one long task: it waits for the finance
  // calculator, where a result will need it, and for a moment without taps.
  const financeOpened = view.showFinanceSelection || view.showFinanceForm;
  useEffect(() => {
    if (!financeOpened) return;
    return whenIdle(() => localDateTimeText(new Date()));
  }, [financeOpened]);

  // One identity for the life of the screen, so that memoised views skip redraws.
  const go = useMemo(
    () => ({
      normalCalculator: () => dispatch({ type: 'openNormalCalculator' }),
      financeCalculator: () => dispatch({ type: 'openFinanceCalculator' }),
      chooseMode: (mode: FinanceMode) => dispatch({ type: 'chooseMode', mode }),
      backToMainMenu: () => dispatch({ type: 'backToMainMenu' }),
      traderDetails: () => dispatch({ type: 'openTraderDetails' }),
      closeTraderDetails: () => dispatch({ type: 'closeTraderDetails' }),
      history: () => dispatch({ type: 'openHistory' }),
      closeHistory: () => dispatch({ type: 'closeHistory' }),
      backToFinanceSelection: () => dispatch({ type: 'backToFinanceSelection' }),
      closeResult: () => dispatch({ type: 'closeResult' }),
      nameFocus: () => dispatch({ type: 'focusField', field: null }),
      removeEntry: (entry: HistoryEntry) =>
        setHistory((current) => removeHistoryEntry(current, entry)),
    }),
    [],
  );

  const leaveKeypad = useCallback(() => dispatch({ type: 'keypadMenu' }), []);

  const changeInputs = useCallback(
    (changes: Partial<FinanceInputs>) => setInputs((current) => ({ ...current, ...changes })),
    [],
  );
  const setPicker = useCallback(
    (name: keyof PickerFlags, open: boolean) =>
      setPickers((current) => ({ ...current, [name]: open })),
    [],
  );
  const setActiveField = useCallback(
    (field: ActiveField | null) => dispatch({ type: 'focusField', field }),
    [],
  );

  const { financeMode, result } = view;
  const calculate = useCallback(() => {
    const outcome = calculateFinance(financeMode, inputs);
    if (outcome.kind === 'rejected') {
      showAlert(outcome.alert.title, outcome.alert.message);
      return;
    }
    dispatch({ type: 'calculationAccepted', record: outcome.record });
    setHistory((current) => addHistoryEntry(current, outcome.record));
    // The card is drawn first; the inputs empty right after.
    setTimeout(() => setInputs((current) => resetFinanceInputs(current)), 0);
  }, [financeMode, inputs]);

  const share = useCallback(() => {
    if (result) void handleSharePDF(result, traderDetails);
  }, [result, traderDetails]);
  const clearMode = useCallback(
    () => setHistory((current) => clearModeHistory(current, financeMode)),
    [financeMode],
  );

  const recoverFromFault = () => {
    setPickers(closedPickers);
    dispatch({ type: 'recoverFromFault' });
  };

  const clear = useCallback(() => {
    setInputs((current) => clearFinanceInputs(current));
    dispatch({ type: 'clearForm' });
  }, []);

  return (
    <View style={styles.screen}>
      <ViewErrorBoundary onBackToMenu={recoverFromFault}>
        {shown.gearBar ? <GearBar onOpenTraderDetails={go.traderDetails} /> : null}
        <SafeAreaView style={styles.content} edges={shown.gearBar ? ['bottom'] : ['top', 'bottom']}>
          {shown.mainMenu ? (
            <MainMenu
              onNormalCalculator={go.normalCalculator}
              onFinanceCalculator={go.financeCalculator}
            />
          ) : null}
          {shown.financeSelection ? (
            <FinanceSelection onChooseMode={go.chooseMode} onBack={go.backToMainMenu} />
          ) : null}
          {/* Under the result card the form is hidden, not torn down, so the card and
              then the form again show at once. The view hides it on every renderer;
              Activity puts off its redraws until it shows again. */}
          {shown.financeForm || shown.resultCard ? (
            <View style={shown.financeForm ? styles.content : styles.hidden}>
              <Activity mode={shown.financeForm ? 'visible' : 'hidden'}>
                <FinanceForm
                  mode={view.financeMode}
                  inputs={inputs}
                  changeInputs={changeInputs}
                  activeField={view.activeField}
                  setActiveField={setActiveField}
                  pickers={pickers}
                  setPicker={setPicker}
                  onCalculate={calculate}
                  onClear={clear}
                  onHistory={go.history}
                  onBackToMenu={go.backToFinanceSelection}
                  onNameFocus={go.nameFocus}
                />
              </Activity>
            </View>
          ) : null}
          {shown.resultCard && result ? (
            <ResultCard record={result} onClose={go.closeResult} onShare={share} />
          ) : null}
          {shown.keypad ? (
            <View style={styles.keypadDock}>
              <KeypadView store={keypadStore} onMenu={leaveKeypad} />
            </View>
          ) : null}
        </SafeAreaView>
        <TraderDetailsDialog
          visible={view.traderDetailsOpen}
          details={traderDetails}
          onChange={setTraderDetails}
          onClose={go.closeTraderDetails}
        />
        <HistoryDialog
          visible={view.financeHistoryOpen}
          mode={view.financeMode}
          history={history}
          onRemoveEntry={go.removeEntry}
          onClearMode={clearMode}
          onClose={go.closeHistory}
        />
      </ViewErrorBoundary>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flex: 1 },
  hidden: { display: 'none' },
  keypadDock: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 1 },
});
