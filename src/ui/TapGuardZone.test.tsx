import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { layOut } from '../../jest/nativeLayout';
import { FINGER_REACH, guardTaps, resetTapGuard, touchLands } from '../platform/tapGuard/tapGuard';
import { colors } from './theme';
import { TapGuardZone } from './TapGuardZone';

beforeEach(() => {
  jest.useFakeTimers();
  resetTapGuard();
});
afterEach(() => jest.useRealTimers());

const zones = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.testID === 'tap-guard',
  );

describe('the drawn tap guard', () => {
  it('lies over the spot in the points touches come in, from a layer that starts lower down', () => {
    render(<TapGuardZone />);
    const layer = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.onLayout,
    )[0]!;
    // The layer starts 24 points down its root.
    layOut(layer, { y: 24, height: 756 });

    act(() => {
      touchLands(180, 400);
      guardTaps('underFinger');
    });
    const [zone] = zones();
    expect(StyleSheet.flatten(zone!.props.style)).toMatchObject({
      position: 'absolute',
      left: 180 - FINGER_REACH,
      top: 400 - 24 - FINGER_REACH,
      width: 2 * FINGER_REACH,
      height: 2 * FINGER_REACH,
      // A view with a background ends the search for a key's recogniser under it on
      // Android; one laid out away would stop nothing.
      backgroundColor: colors.tapGuard,
    });
    expect(zone!.props.collapsable).toBe(false);
    // Takes touches itself; the layer around it takes none.
    expect(zone!.props.pointerEvents).toBeUndefined();
    expect(layer.props.pointerEvents).toBe('box-none');

    act(() => jest.advanceTimersByTime(1000));
    expect(zones()).toHaveLength(0);
  });

  it('covers the whole window while a new view is being drawn', () => {
    render(<TapGuardZone />);
    act(() => guardTaps('view'));
    expect(StyleSheet.flatten(zones()[0]!.props.style)).toMatchObject({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});
