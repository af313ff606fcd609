import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CalculationRecord } from '../core/records';
import type { ShareProgress } from '../results/shareProgress';
import { afterFrame } from '../platform/frames/afterFrame';
import { colors } from '../ui/theme';
import { ViewShown } from '../ui/ViewTitle';
import { ResultCard } from '../results/ResultCard';
import { LazyFinanceForm } from './laterViews';
import type { ViewFlowStore } from './useViewFlow';

type FormProps = Omit<ComponentProps<typeof LazyFinanceForm>, 'scrollView' | 'activeField'>;

interface CardOverFormProps {
  form: FormProps;
  /** Where the form's highlight is read: it stays as the calculation found it until the reset. */
  views: ViewFlowStore;
  /** The result the card shows, or null while no card covers the form. */
  record: CalculationRecord | null;
  onClose: () => void;
  onShare: (record: CalculationRecord) => void;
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
 */
export function CardOverForm({
  form,
  views,
  record,
  onClose,
  onShare,
  shareProgress,
  onHighlightCleared,
}: CardOverFormProps) {
  const scrollView = useRef<ScrollView>(null);
  // Read here, not by the screen: a field's focus redraws the form alone.
  const activeField = useSyncExternalStore(views.subscribe, () => views.getState().activeField);
  const covered = record !== null;
  // Out of sight, the card keeps the lines it last showed, so that "✕ Close" only
  // hides its layer; the next result draws over them.
  const [cardRecord, setCardRecord] = useState(record);
  if (record !== null && record !== cardRecord) setCardRecord(record);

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
      <KeptLayer shown covered={covered}>
        <LazyFinanceForm {...form} activeField={activeField} scrollView={scrollView} />
      </KeptLayer>
      <KeptLayer shown={covered} style={styles.cover}>
        <ResultCard
          record={cardRecord}
          onClose={onClose}
          onShare={onShare}
          shareProgress={shareProgress}
        />
      </KeptLayer>
    </View>
  );
}

interface KeptLayerProps {
  /** Drawn; otherwise kept in the tree out of sight, and out of reach. */
  shown: boolean;
  /** Drawn under another layer, which takes its taps: out of reach of screen readers. */
  covered?: boolean;
  style?: ViewStyle;
  children: ReactNode;
}

const onWeb = Platform.OS === 'web';

/**
 * A view over the whole of its parent, kept in the tree while it is not shown.
 *
 * On a phone a layer out of sight is not displayed and takes no touch. In the
 * browser it keeps its styles, its layout and its painted pixels, so showing it
 * is a change of opacity that costs the main thread little more than a restyle;
 * meanwhile `inert` keeps it from taps, focus and screen readers, and
 * `pointer-events` keeps a transparent layer from taps where a browser has no
 * `inert`. A covered layer is there only hidden from screen readers: the layer
 * over it takes its taps, and `inert` would restyle its whole subtree on the tap
 * that covers it, about half a frame on a slow phone.
 */
function KeptLayer({ shown, covered = false, style, children }: KeptLayerProps) {
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    if (!onWeb) return;
    // On the web a View is its DOM element.
    const element = layer.current as unknown as HTMLElement | null;
    if (element) element.inert = !shown;
  }, [shown]);
  const inSight = shown && !covered;
  return (
    <View
      ref={layer}
      style={[
        layerStyles.layer,
        style,
        !shown && layerStyles.hidden,
        !onWeb && covered && layerStyles.untouchable,
      ]}
      aria-hidden={!inSight || undefined}
    >
      {/* The view inside is in sight only while the layer is shown and nothing covers it. */}
      <ViewShown value={inSight}>{children}</ViewShown>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Opaque: the form stays drawn under the card.
  cover: { backgroundColor: colors.screen },
});

const layerStyles = StyleSheet.create({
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
});
