import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { History } from '../core/history';
import { initialFinanceInputs, type FinanceInputs } from '../finance/financeInputs';
import { DialogOverlay } from '../shell/DialogOverlay';
import { colors } from '../shell/theme';
import { FinanceSelection, MODE_TITLES } from './FinanceSelection';
import { GearBar } from './GearBar';
import { MainMenu } from './MainMenu';
import { StandInView } from './StandInView';
import { initialViewState, viewFlow, visibleViews } from './viewFlow';

export function UnifiedCalculator() {
  const [view, dispatch] = useReducer(viewFlow, initialViewState);
  const [inputs] = useState<FinanceInputs>(() => initialFinanceInputs());
  const [history] = useState<History>([]);
  const shown = visibleViews(view);
  void inputs;
  void history;

  return (
    <View style={styles.screen}>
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
          <StandInView
            name={MODE_TITLES[view.financeMode]}
            controls={[
              { label: 'Clear', onPress: () => dispatch({ type: 'clearForm' }) },
              { label: '📋 History', onPress: () => dispatch({ type: 'openHistory' }) },
              {
                label: '🏠 Back to Menu',
                onPress: () => dispatch({ type: 'backToFinanceSelection' }),
              },
            ]}
          />
        ) : null}
        {shown.resultCard ? (
          <StandInView
            name="Result card"
            controls={[{ label: '✕ Close', onPress: () => dispatch({ type: 'closeResult' }) }]}
          />
        ) : null}
        {shown.keypad ? (
          <View style={styles.keypadDock}>
            <StandInView
              name="Normal Calculator"
              controls={[{ label: 'Menu', onPress: () => dispatch({ type: 'keypadMenu' }) }]}
            />
          </View>
        ) : null}
      </SafeAreaView>
      <DialogOverlay
        visible={view.traderDetailsOpen}
        label="Trader Details"
        onClose={() => dispatch({ type: 'closeTraderDetails' })}
      >
        <StandInView
          name="Trader Details"
          controls={[{ label: 'Save', onPress: () => dispatch({ type: 'closeTraderDetails' }) }]}
        />
      </DialogOverlay>
      <DialogOverlay
        visible={view.financeHistoryOpen}
        label="History"
        animation="slide"
        closeOnPanelTap
        onClose={() => dispatch({ type: 'closeHistory' })}
      >
        <StandInView
          name="History"
          controls={[{ label: 'Close', onPress: () => dispatch({ type: 'closeHistory' }) }]}
        />
      </DialogOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flex: 1 },
  keypadDock: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
});
