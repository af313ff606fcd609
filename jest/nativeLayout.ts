// The native side's layout, for component tests: each view's place within its parent,
// as `onLayout` reports it; from the top of its root, as `measure` answers; and within
// its window, as `measureInWindow` answers.
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Place {
  y: number;
  height: number;
}

/** A phone: its window and the system bars (or notch and home bar) over its edges. */
export interface Phone {
  width: number;
  height: number;
  insets: { top: number; bottom: number };
}

/** The name of a host view's native component, as the mocks render it. */
const nativeName = (node: ReactTestInstance): unknown => node.type;

// Keyed by the host view, which stays the same object across renders.
const places = new WeakMap<object, Place>();

/** The native side has laid out a view: its place within its parent. */
export function layOut(element: ReactTestInstance, place: Place) {
  places.set(element.instance ?? element, place);
  const layout = { x: 0, width: 358, ...place };
  act(() => element.props.onLayout?.({ persist: () => undefined, nativeEvent: { layout } }));
}

/**
 * Android draws the app edge to edge, its root view from the screen's top, under the
 * status bar; but the root's viewport offset is its place on the screen less the top
 * of the window's visible frame, which starts below the status bar
 * (ReactSurfaceView.viewportOffset), and Fabric's measureInWindow moves every view of
 * the main window by it (RootShadowNode::getTransform): up by the status bar's height.
 * `measure` leaves the offset out (DOM.cpp), and a modal is a root of its own with no
 * offset. On iOS the offset is the root view's place in its window
 * (RCTSurfaceHostingView), the window's origin.
 */
let statusBarShift = Platform.OS === 'android' ? 24 : 0;

/** Whether a view is in a modal, whose native tree is a root of its own. */
function inModal(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (nativeName(node) === 'Modal') return true;
  }
  return false;
}

/**
 * A view's row from the top of its root: the sum of its and its ancestors' places, up
 * to a modal, whose content is a root of its own spanning the screen (Fabric's
 * measure stops at a RootNodeKind node).
 */
function rowInRoot(element: ReactTestInstance): number {
  let y = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (nativeName(node) === 'Modal') break;
    if (typeof node.type === 'string') y += places.get(node.instance ?? node)?.y ?? 0;
  }
  return y;
}

/** A view's row in its window as measureInWindow reports it, shifted with its root. */
const rowInWindow = (element: ReactTestInstance): number =>
  rowInRoot(element) - (inModal(element) ? 0 : statusBarShift);

/** The host view that a mocked View instance draws, once the first render is done. */
function hostOf(view: unknown): ReactTestInstance | undefined {
  const composite = safeRoot()?.findAll((node) => node.instance === view)[0];
  return composite?.findAll((node) => typeof node.type === 'string')[0];
}

function safeRoot(): ReactTestInstance | undefined {
  // The first render's effects run before `render` returns and `screen` has a root.
  try {
    return screen.UNSAFE_root;
  } catch {
    return undefined;
  }
}

// The mocked View's measureInWindow and measure answer from the places laid out, at
// once, as Fabric does; for a view not laid out yet, as Fabric too, with zeros.
type MeasureInWindow = (x: number, y: number, width: number, height: number) => void;
type Measure = (
  ...frame: [x: number, y: number, w: number, h: number, pageX: number, pageY: number]
) => void;
const measuredView = View.prototype as unknown as {
  measureInWindow: (callback: MeasureInWindow) => void;
  measure: (callback: Measure) => void;
};
const laidOutHost = (view: unknown) => {
  const host = hostOf(view);
  const place = host && places.get(host.instance ?? host);
  return host && place ? { host, place } : null;
};
measuredView.measureInWindow = function (this: unknown, callback: MeasureInWindow) {
  const laidOut = laidOutHost(this);
  if (!laidOut) return callback(0, 0, 0, 0);
  callback(0, rowInWindow(laidOut.host), 358, laidOut.place.height);
};
measuredView.measure = function (this: unknown, callback: Measure) {
  const laidOut = laidOutHost(this);
  if (!laidOut) return callback(0, 0, 0, 0, 0, 0);
  const { host, place } = laidOut;
  callback(0, place.y, 358, place.height, 0, rowInRoot(host));
};

const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

const edgeOf = (style: ViewStyle, side: 'Top' | 'Bottom', kind: 'margin' | 'padding') => {
  const value = style[`${kind}${side}`] ?? style[`${kind}Vertical`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : 0;
};

/**
 * Lays out the rendered tree in columns as Yoga would from its styles (padding,
 * margins, fixed heights, flex shares, absolute fills, centring), with a safe-area
 * view padded by the phone's insets on its edges and each modal as a root spanning
 * the window, and reports each view's place to it. Views sized by their content
 * get no height.
 */
export function layOutScreen(phone: Phone) {
  if (Platform.OS === 'android') statusBarShift = phone.insets.top;
  const laidOut: [ReactTestInstance, Place][] = [];
  const layOutChildren = (node: ReactTestInstance, place: Place) => {
    const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
    const edges = nativeName(node) === 'RNCSafeAreaView' ? node.props.edges : null;
    const top =
      edgeOf(style, 'Top', 'padding') + (edges && edges.top !== 'off' ? phone.insets.top : 0);
    const bottom =
      edgeOf(style, 'Bottom', 'padding') +
      (edges && edges.bottom !== 'off' ? phone.insets.bottom : 0);
    const inner = place.height - top - bottom;
    const children = hostChildren(node).map((child) => ({
      child,
      style: (StyleSheet.flatten(child.props.style) ?? {}) as ViewStyle,
    }));
    const inFlow = children.filter(({ style: s }) => s.position !== 'absolute');
    const margins = (s: ViewStyle) => edgeOf(s, 'Top', 'margin') + edgeOf(s, 'Bottom', 'margin');
    const fixed = (s: ViewStyle) => (typeof s.height === 'number' ? s.height : 0);
    const flexOf = (s: ViewStyle) => (typeof s.flex === 'number' && s.flex > 0 ? s.flex : 0);
    const used = inFlow.reduce((sum, { style: s }) => sum + margins(s) + fixed(s), 0);
    const flexTotal = inFlow.reduce((sum, { style: s }) => sum + flexOf(s), 0);
    const free = Math.max(0, inner - used);
    let y = top + (flexTotal === 0 && style.justifyContent === 'center' ? free / 2 : 0);
    for (const { child, style: s } of inFlow) {
      const height = fixed(s) + (flexTotal > 0 ? (free * flexOf(s)) / flexTotal : 0);
      const childPlace = { y: y + edgeOf(s, 'Top', 'margin'), height };
      y += margins(s) + height;
      visit(child, childPlace);
    }
    for (const { child, style: s } of children.filter((c) => c.style.position === 'absolute')) {
      const childTop = typeof s.top === 'number' ? s.top : 0;
      const childBottom = typeof s.bottom === 'number' ? s.bottom : 0;
      visit(child, { y: childTop, height: fixed(s) || place.height - childTop - childBottom });
    }
  };
  const visit = (node: ReactTestInstance, place: Place) => {
    laidOut.push([node, place]);
    const window = { y: 0, height: phone.height };
    layOutChildren(node, nativeName(node) === 'Modal' ? window : place);
  };
  for (const root of hostChildren(screen.UNSAFE_root)) visit(root, { y: 0, height: phone.height });
  for (const [node, place] of laidOut) layOut(node, place);
}

/**
 * Where a view is on the screen: its row from the top of its root, which both
 * platforms draw from the screen's top edge (a modal too).
 */
export function screenFrameOf(element: ReactTestInstance): Place {
  const place = places.get(element.instance ?? element);
  return { y: rowInRoot(element), height: place?.height ?? 0 };
}
