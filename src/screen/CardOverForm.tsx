import { useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShareProgress } from '../results/shareProgress';
import { afterFrame } from '../platform/frames/afterFrame';
import { useStorePart } from '../ui/reducerStore';
import { colors } from '../ui/theme';
import { HeardFirst } from '../ui/ViewTitle';
import { ResultCard } from '../results/ResultCard';
import { LazyFinanceForm } from './laterViews';
import type { ViewFlowStore } from './useViewFlow';

type FormProps = Omit<ComponentProps<typeof LazyFinanceForm>, 'scrollView' | 'activeField'>;

interface CardOverFormProps {
  form: FormProps;
  /**
   * Where the result the card shows is read (none while no card covers the form),
   * and the form's highlight, which stays as the calculation found it until the reset.
   */
  views: ViewFlowStore;
  onClose: () => void;
  /** Makes the report of the result the card shows. */
  onShare: () => void;
  shareProgress: ShareProgress;
  /** Clears the form's highlight, in the reset that empties its inputs. */
  onHighlightCleared: () => void;
}

/**
 * The result card over the finance form. The form stays drawn under the card as
 * the calculation found it, so a calculation or a "✕ Close" only shows or hides
 * the card's layer. Once the card is drawn, in the first free moment, the form
 * is reset out of sight: inputs emptied, highlight cleared, back at its top. A
 * card closed before that moment has the reset done in the redraw that shows the
 * form again; a scroll lays the page out at once, so neither the tap that covers
 * the form nor the one that shows it waits for it.
 *
 * Each is a layer over the whole content area. On a phone the card's layer out
 * of sight is not displayed and takes no touch. In the browser it keeps its
 * styles, its layout and its painted pixels, so showing it is a change of opacity
 * that costs the main thread little more than a restyle; meanwhile `inert` keeps
 * it from taps, focus and screen readers, and `pointer-events` keeps the
 * transparent layer from taps where a browser has no `inert`. The covered form is
 * only hidden from screen readers: the card over it takes its taps, and `inert`
 * would restyle its whole subtree on the tap that covers it, about half a frame
 * on a slow phone. Inside each layer, the text heard first takes the screen
 * reader's focus when its layer comes into sight.
 */
export function CardOverForm({
  form,
  views,
  onClose,
  onShare,
  shareProgress,
  onHighlightCleared,
}: CardOverFormProps) {
  const scrollView = useRef<ScrollView>(null);
  // Read here, not by the screen: a field's focus redraws the form alone, and a
  // calculation or a "✕ Close" the two layers.
  const activeField = useStorePart(views, (state) => state.activeField);
  // The card is shown exactly while there is a result to show.
  const record = useStorePart(views, (state) => state.result);
  const covered = record !== null;
  // Out of sight, the card keeps the lines it last showed, so that "✕ Close" only
  // hides its layer; the next result draws over them.
  const [cardRecord, setCardRecord] = useState(record);
  if (record !== null && record !== cardRecord) setCardRecord(record);

  // On the web a View is its DOM element; only the card's layer is ever out of sight.
  const cardLayer = useRef<View>(null);
  useLayoutEffect(() => {
    if (!onWeb) return;
    const element = cardLayer.current as unknown as HTMLElement | null;
    if (element) element.inert = !covered;
  }, [covered]);

  const { reset } = form.formActions;
  useLayoutEffect(() => {
    if (!covered) return;
    let done = false;
    const resetForm = () => {
      if (done) return;
      done = true;
      reset();
      onHighlightCleared();
      scrollView.current?.scrollTo({ y: 0, animated: false });
    };
    const cancel = afterFrame(resetForm);
    return () => {
      cancel();
      resetForm();
    };
  }, [covered, reset, onHighlightCleared]);

  return (
    <View style={styles.fill}>
      <View
        style={[styles.layer, !onWeb && covered && styles.untouchable]}
        aria-hidden={covered || undefined}
      >
        <HeardFirst value={!covered}>
          <LazyFinanceForm {...form} activeField={activeField} scrollView={scrollView} />
        </HeardFirst>
      </View>
      <View
        ref={cardLayer}
        style={[styles.layer, styles.cover, !covered && styles.hidden]}
        aria-hidden={!covered || undefined}
      >
        <HeardFirst value={covered}>
          <ResultCard
            record={cardRecord}
            onClose={onClose}
            onShare={onShare}
            shareProgress={shareProgress}
          />
        </HeardFirst>
      </View>
    </View>
  );
}

const onWeb = Platform.OS === 'web';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Each layer covers the whole of the screen's content area.
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // A react-native-web style that React Native's types do not know: painted
    // even while transparent, on a layer of its own.
    ...(onWeb && ({ willChange: 'opacity' } as ViewStyle)),
  },
  hidden: onWeb
    ? { opacity: 0, pointerEvents: 'none' }
    : { display: 'none', pointerEvents: 'none' },
  untouchable: { pointerEvents: 'none' },
  // Opaque: the form stays drawn under the card.
  cover: { backgroundColor: colors.screen },
});
