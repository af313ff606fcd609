import { useMemo, useRef, useState } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';

import {
  caretAfterEdit,
  settleEdit,
  shownText,
  type NumericRule,
  type TextSelection,
} from '../../core/numericEdit';

/** The props a numeric TextInput needs to show its text and keep the caret by the digits. */
export interface NumericEditing {
  readonly value: string;
  readonly selection: TextSelection | undefined;
  readonly onChangeText: (text: string) => void;
  readonly onSelectionChange: (event: TextInputSelectionChangeEvent) => void;
  readonly onBlur: () => void;
}

/**
 * A controlled input would put the caret at the end of every regrouped text;
 * here the selection is controlled too, and set after each edit where the
 * digits put it.
 */
export function useNumericEditing(
  stored: string,
  rule: NumericRule,
  store: (stored: string) => void,
): NumericEditing {
  const shown = shownText(stored, rule.grouped);
  // Controlled only while the input has the caret; a blurred input keeps none.
  const [selection, setSelection] = useState<TextSelection | null>(null);
  const lastSelection = useRef<TextSelection>({ start: shown.length, end: shown.length });
  // Native platforms may still report the caret of the text as typed, before
  // it was regrouped; that report is old news and must not move the caret back.
  const staleCaret = useRef<number | null>(null);

  const onChangeText = (text: string) => {
    const settled = settleEdit(shown, lastSelection.current, text, rule);
    const typedCaret = caretAfterEdit(shown, lastSelection.current, text);
    const caret = { start: settled.caret, end: settled.caret };
    staleCaret.current = typedCaret === settled.caret ? null : typedCaret;
    lastSelection.current = caret;
    setSelection(caret);
    store(settled.stored);
  };

  const onSelectionChange = ({
    nativeEvent: { selection: reported },
  }: TextInputSelectionChangeEvent) => {
    const stale = staleCaret.current;
    staleCaret.current = null;
    if (stale !== null && reported.start === stale && reported.end === stale) return;
    lastSelection.current = reported;
    // The browser reports the caret again on every tap elsewhere while the input
    // keeps the focus; an unchanged caret must not redraw the field.
    setSelection((held) =>
      held?.start === reported.start && held.end === reported.end ? held : reported,
    );
  };

  const onBlur = () => {
    staleCaret.current = null;
    setSelection(null);
  };

  // Kept within the text when it is emptied from outside (Clear, a reset).
  const length = shown.length;
  const bounded = useMemo(
    () =>
      selection
        ? { start: Math.min(selection.start, length), end: Math.min(selection.end, length) }
        : undefined,
    [selection, length],
  );

  return { value: shown, selection: bounded, onChangeText, onSelectionChange, onBlur };
}
