import { memo, useCallback, useMemo, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FinanceMode } from '../../core/records';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { AppButton } from '../../ui/AppButton';
import { colors, sizes, spacing } from '../../ui/theme';
import { ViewTitle } from '../../ui/ViewTitle';
import { CropSection } from './CropSection';
import type { ActiveField } from '../model/activeField';
import { FormContextProvider, type FormContextValue } from './formContext';
import { VaddiLekkaSection } from './VaddiLekkaSection';
import { LoanSection } from './LoanSection';
import { MODE_TITLES } from '../../core/modeTitles';
import { scrollOffsetFor } from './scrollOffsets';
import type { FinanceFormStore } from './financeFormStore';
import type { FinanceFormActions } from './useFinanceForm';

const SECTIONS = { Crops: CropSection, Loans: LoanSection, VaddiLekka: VaddiLekkaSection };

/** The delay before a scroll, so the keyboard has begun to rise. */
const SCROLL_DELAY_MS = 50;

interface FinanceFormProps {
  mode: FinanceMode;
  /** Read by each field for its own input; the form itself never redraws for a keystroke. */
  form: FinanceFormStore;
  formActions: FinanceFormActions;
  /** Held by the screen, which clears it on leaving the form. */
  activeField: ActiveField | null;
  onActiveFieldChange: (field: ActiveField | null) => void;
  onCalculate: () => void;
  onClear: () => void;
  onHistory: () => void;
  onBackToMenu: () => void;
  /** The form's scroll view, which its owner puts back at the top after a reset. */
  scrollView: RefObject<ScrollView | null>;
}

export const FinanceForm = memo(function FinanceForm({
  mode,
  form,
  formActions,
  activeField,
  onActiveFieldChange,
  onCalculate,
  onClear,
  onHistory,
  onBackToMenu,
  scrollView,
}: FinanceFormProps) {
  const scrollToField = useCallback(
    (key: string) => {
      if (!scrollView.current) return;
      setTimeout(() => {
        scrollView.current?.scrollTo({ y: scrollOffsetFor(mode, key), animated: true });
      }, SCROLL_DELAY_MS);
    },
    [mode, scrollView],
  );

  const focusField = useCallback(
    (field: ActiveField) => {
      onActiveFieldChange(field);
      scrollToField(field);
    },
    [onActiveFieldChange, scrollToField],
  );

  const context = useMemo<FormContextValue>(
    () => ({
      mode,
      store: form,
      actions: formActions,
      activeField,
      focusField,
      setActiveField: onActiveFieldChange,
      scrollToField,
    }),
    [mode, form, formActions, activeField, focusField, onActiveFieldChange, scrollToField],
  );

  const Section = SECTIONS[mode];
  return (
    // The one keyboard mechanism, on both platforms: the scroll view's height shrinks by
    // the keyboard's. It does not inset for it as well, which on iOS would leave a
    // keyboard's height of blank space below the buttons and move the offsets that
    // scrollToField goes to.
    <KeyboardRoom style={styles.fill}>
      <ScrollView
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      >
        <View style={styles.card} role="main">
          <ViewTitle style={styles.title}>{MODE_TITLES[mode]}</ViewTitle>
          <FormContextProvider value={context}>
            <Section />
          </FormContextProvider>
          <View style={styles.buttons}>
            <AppButton label="Calculate" onPress={onCalculate} color={colors.calculate} />
            <AppButton label="Clear" onPress={onClear} color={colors.clear} />
            <AppButton label="📋 History" onPress={onHistory} />
            <AppButton label="🏠 Back to Menu" onPress={onBackToMenu} />
          </View>
        </View>
      </ScrollView>
    </KeyboardRoom>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.l, paddingBottom: spacing.huge, alignItems: 'center' },
  card: { width: '100%', maxWidth: 480, gap: spacing.m },
  title: {
    color: colors.text,
    fontSize: sizes.font.title,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: spacing.s,
  },
  buttons: { gap: spacing.m, marginTop: spacing.s },
});
