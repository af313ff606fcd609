import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FinanceMode } from '../../core/records';
import { AppButton } from '../../ui/AppButton';
import { colors, sizes } from '../../ui/theme';
import { CropSection } from '../crop/CropSection';
import type { FormSectionProps } from './formSection';
import { FormTextInput } from './FormTextInput';
import { InterestSection } from '../interest/InterestSection';
import { LoanSection } from '../loan/LoanSection';
import { MODE_TITLES } from '../../core/modeTitles';
import { nameFieldKey, scrollOffsetFor } from './scrollOffsets';

const NAME_PLACEHOLDERS: Record<FinanceMode, string> = {
  Crops: 'Customer Name (optional)',
  Loans: 'Borrower Name (optional)',
  VaddiLekka: 'Name (optional)',
};

const SECTIONS = { Crops: CropSection, Loans: LoanSection, VaddiLekka: InterestSection };

/** The delay before a scroll, so the keyboard has begun to rise. */
const SCROLL_DELAY_MS = 50;

type SectionState = Omit<FormSectionProps, 'nameInput' | 'scrollToField' | 'focusField'>;

interface FinanceFormProps extends SectionState {
  mode: FinanceMode;
  onCalculate: () => void;
  onClear: () => void;
  onHistory: () => void;
  onBackToMenu: () => void;
  /** The name input took focus: no numeric input stays highlighted. */
  onNameFocus: () => void;
}

export const FinanceForm = memo(function FinanceForm({
  mode,
  onCalculate,
  onClear,
  onHistory,
  onBackToMenu,
  onNameFocus,
  ...section
}: FinanceFormProps) {
  const scrollView = useRef<ScrollView>(null);
  // Also runs each time the form shows again after the result card: the next
  // settlement starts at the top.
  useLayoutEffect(() => {
    scrollView.current?.scrollTo({ y: 0, animated: false });
  }, []);

  const scrollToField = useCallback(
    (key: string) => {
      if (!scrollView.current) return;
      setTimeout(() => {
        scrollView.current?.scrollTo({ y: scrollOffsetFor(mode, key), animated: true });
      }, SCROLL_DELAY_MS);
    },
    [mode],
  );

  const { setActiveField } = section;
  const focusField = useCallback<FormSectionProps['focusField']>(
    (field) => {
      setActiveField(field);
      scrollToField(field);
    },
    [setActiveField, scrollToField],
  );

  const nameInput = (
    <FormTextInput
      placeholder={NAME_PLACEHOLDERS[mode]}
      value={section.inputs.tradingName}
      onChangeText={(tradingName) => section.changeInputs({ tradingName })}
      keyboardType="default"
      maxLength={40}
      onFocus={() => {
        onNameFocus();
        scrollToField(nameFieldKey(mode));
      }}
      onBlur={() => Keyboard.dismiss()}
    />
  );

  const Section = SECTIONS[mode];
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={0} style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right', 'bottom']}>
        <ScrollView
          ref={scrollView}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
          automaticallyAdjustKeyboardInsets
          nestedScrollEnabled
          contentContainerStyle={styles.content}
        >
          <View style={styles.card} role="main">
            <Text accessibilityRole="header" style={styles.title}>
              {MODE_TITLES[mode]}
            </Text>
            <Section
              {...section}
              nameInput={nameInput}
              scrollToField={scrollToField}
              focusField={focusField}
            />
            <View style={styles.buttons}>
              <AppButton label="Calculate" onPress={onCalculate} color={colors.calculate} />
              <AppButton label="Clear" onPress={onClear} color={colors.clear} />
              <AppButton label="📋 History" onPress={onHistory} />
              <AppButton label="🏠 Back to Menu" onPress={onBackToMenu} />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: sizes.padding, paddingBottom: 48, alignItems: 'center' },
  card: { width: '100%', maxWidth: 480, gap: sizes.gap },
  title: {
    color: colors.text,
    fontSize: sizes.font.title,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 8,
  },
  buttons: { gap: sizes.gap, marginTop: 8 },
});
