import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fingerOnPanel, type Spot } from '../testing/touches';
import { AppButton } from './AppButton';
import { DialogOverlay } from './DialogOverlay';

const ROWS = ['Paddy, 12 Jan', 'Maize, 13 Jan', 'Paddy, 14 Jan'];

function renderDialog(closeOnPanelTap: boolean) {
  const onClose = jest.fn();
  const onInside = jest.fn();
  const onScroll = jest.fn();
  render(
    <DialogOverlay
      visible
      label="🌾 Crop Trading History"
      onClose={onClose}
      closeOnPanelTap={closeOnPanelTap}
    >
      <Text>Panel text</Text>
      <AppButton label="🗑️ Clear" onPress={onInside} />
      <FlatList
        testID="rows"
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        onScroll={onScroll}
      />
    </DialogOverlay>,
  );
  return { onClose, onInside, onScroll };
}

const SPOT: Spot = { x: 120, y: 300 };
const fingerOn = (element: ReactTestInstance) => fingerOnPanel(element, SPOT);

describe('DialogOverlay', () => {
  it('has no control around the controls of its panel', () => {
    renderDialog(true);
    // The overlay and the panel's own button; the panel itself is no button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close Crop Trading History',
      'Clear',
    ]);
  });

  it.each([
    ["the panel's own text", () => screen.getByText('Panel text')],
    ['a row of its list', () => screen.getByText('Maize, 13 Jan')],
  ])('claims no touch begun on %s, so its list scrolls from there', (_, spot) => {
    const { onScroll } = renderDialog(true);
    const finger = fingerOn(spot());
    // No responder: nothing takes the moves from the list, which scrolls natively.
    expect(finger.responder).toBeNull();
    finger.scrolled();
    fireEvent.scroll(screen.getByTestId('rows'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 300, height: 600 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the panel only when asked to, and not after a drag or a scroll', () => {
    const closing = renderDialog(true);
    fingerOn(screen.getByText('Panel text')).lift();
    expect(closing.onClose).toHaveBeenCalledTimes(1);
    fingerOn(screen.getByText('Maize, 13 Jan')).scrolled();
    fingerOn(screen.getByText('Panel text')).lift({ x: SPOT.x, y: SPOT.y + 40 });
    expect(closing.onClose).toHaveBeenCalledTimes(1);
    screen.unmount();

    const staying = renderDialog(false);
    fingerOn(screen.getByText('Panel text')).lift();
    expect(staying.onClose).not.toHaveBeenCalled();
  });

  it('lets a control inside act without closing', () => {
    const { onClose, onInside } = renderDialog(true);
    const finger = fingerOn(screen.getByText('🗑️ Clear'));
    // The button takes the touch itself.
    expect(finger.responder).not.toBeNull();
    fireEvent.press(screen.getByText('🗑️ Clear'));
    finger.lift();
    expect(onInside).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on a tap on the dimmed overlay', () => {
    const { onClose } = renderDialog(false);
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
