import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  addHistoryEntry,
  clearModeHistory,
  removeHistoryEntry,
  type History,
} from '../core/history';
import { localDateTimeText } from '../core/localDate';
import { calculateFinance } from '../finance/form/calculateFinance';
import {
  clearFinanceInputs,
  initialFinanceInputs,
  resetFinanceInputs,
  type FinanceInputs,
} from '../finance/form/financeInputs';
import type { ActiveField } from '../finance/form/activeField';
import { FinanceForm } from '../finance/form/FinanceForm';
import { closedPickers, type PickerFlags } from '../finance/form/formSection';
import { KeypadView } from '../keypad/KeypadView';
import { initialKeypadRegisters, keypadReducer } from '../keypad/keypadRegisters';
import { AlertHost, showAlert } from '../platform/alert/alert';
import { HistoryDialog } from '../results/HistoryDialog';
import { ResultCard } from '../results/ResultCard';
import { handleSharePDF } from '../report/sharePdf';
import { initialTraderDetails, type TraderDetails } from '../results/traderDetails';
import { TraderDetailsDialog } from '../results/TraderDetailsDialog';
import { colors } from '../ui/theme';
import { ViewErrorBoundary } from '../shell/ViewErrorBoundary';
import { FinanceSelection } from './FinanceSelection';
import { GearBar } from './GearBar';
import { MainMenu } from './MainMenu';
import { tapView } from './newViewTaps';
import { NewViewTapShield } from './NewViewTapShield';
import { initialViewState, viewFlow, visibleViews } from './viewFlow';

export function UnifiedCalculator() {
  const [view, dispatch] = useReducer(viewFlow, initialViewState);
  const [inputs, setInputs] = useState<FinanceInputs>(() => initialFinanceInputs());
  const [pickers, setPickers] = useState<PickerFlags>(closedPickers);
  const [history, setHistory] = useState<History>([]);
  const [traderDetails, setTraderDetails] = useState<TraderDetails>(initialTraderDetails);
  const [keypad, keypadDispatch] = useReducer(keypadReducer, initialKeypadRegisters);
  const shown = visibleViews(view);

  // Loads the locale's date data while the menu is idle, not on the first Calculate.
  useEffect(() => {
    const warmUp = setTimeout(() => localDateTimeText(new Date()), 0);
    return () => clearTimeout(warmUp);
  }, []);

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

  const calculate = () => {
    const outcome = calculateFinance(view.financeMode, inputs);
    if (outcome.kind === 'rejected') {
      showAlert(outcome.alert.title, outcome.alert.message);
      return;
    }
    dispatch({ type: 'calculationAccepted', record: outcome.record });
    setHistory((current) => addHistoryEntry(current, outcome.record));
    // The card is drawn first; the inputs empty right after.
    setTimeout(() => setInputs((current) => resetFinanceInputs(current)), 0);
  };

  const recoverFromFault = () => {
    setPickers(closedPickers);
    dispatch({ type: 'recoverFromFault' });
  };

  const clear = () => {
    setInputs((current) => clearFinanceInputs(current));
    dispatch({ type: 'clearForm' });
  };

  return (
    <View style={styles.screen}>
      <ViewErrorBoundary onBackToMenu={recoverFromFault}>
        {shown.gearBar ? (
          <GearBar onOpenTraderDetails={() => dispatch({ type: 'openTraderDetails' })} />
        ) : null}
        <SafeAreaView style={styles.content} edges={shown.gearBar ? ['bottom'] : ['top', 'bottom']}>
          {shown.mainMenu ? (
            <MainMenu
              onNormalCalculator={() => dispatch({ type: 'openNormalCalculator' })}
              onFinanceCalculator={() => dispatch({ type: 'openFinanceCalculator' })}
            />
          ) : null}
          {shown.financeSelection ? (
            <FinanceSelection
              onChooseMode={(mode) => dispatch({ type: 'chooseMode', mode })}
              onBack={() => dispatch({ type: 'backToMainMenu' })}
            />
          ) : null}
          {shown.financeForm ? (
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
              onHistory={() => dispatch({ type: 'openHistory' })}
              onBackToMenu={() => dispatch({ type: 'backToFinanceSelection' })}
              onNameFocus={() => setActiveField(null)}
            />
          ) : null}
          {shown.resultCard && view.result ? (
            <ResultCard
              record={view.result}
              onClose={() => dispatch({ type: 'closeResult' })}
              onShare={() => void handleSharePDF(view.result, traderDetails)}
            />
          ) : null}
          {shown.keypad ? (
            <View style={styles.keypadDock}>
              <KeypadView registers={keypad} onKey={keypadDispatch} onMenu={leaveKeypad} />
            </View>
          ) : null}
        </SafeAreaView>
        <TraderDetailsDialog
          visible={view.traderDetailsOpen}
          details={traderDetails}
          onChange={setTraderDetails}
          onClose={() => dispatch({ type: 'closeTraderDetails' })}
        />
        <HistoryDialog
          visible={view.financeHistoryOpen}
          mode={view.financeMode}
          history={history}
          onRemoveEntry={(entry) => setHistory((current) => removeHistoryEntry(current, entry))}
          onClearMode={() => setHistory((current) => clearModeHistory(current, view.financeMode))}
          onClose={() => dispatch({ type: 'closeHistory' })}
        />
        <NewViewTapShield view={tapView(view)} />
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
