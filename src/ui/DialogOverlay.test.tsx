import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppButton } from './AppButton';
import { DialogOverlay } from './DialogOverlay';

function renderDialog(closeOnPanelTap: boolean) {
  const onClose = jest.fn();
  const onInside = jest.fn();
  render(
    <DialogOverlay
      visible
      label="🌾 Crop Trading History"
      onClose={onClose}
      closeOnPanelTap={closeOnPanelTap}
    >
      <Text>Panel text</Text>
      <AppButton label="🗑️ Clear" onPress={onInside} />
    </DialogOverlay>,
  );
  return { onClose, onInside };
}

describe('DialogOverlay', () => {
  it('has no control around the controls of its panel', () => {
    renderDialog(true);
    // The overlay and the panel's own button; the panel itself is no button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close Crop Trading History',
      'Clear',
    ]);
  });

  it('closes on a tap on the panel only when asked to', () => {
    const closing = renderDialog(true);
    fireEvent.press(screen.getByText('Panel text'));
    expect(closing.onClose).toHaveBeenCalledTimes(1);
    screen.unmount();

    const staying = renderDialog(false);
    fireEvent.press(screen.getByText('Panel text'));
    expect(staying.onClose).not.toHaveBeenCalled();
  });

  it('lets a control inside act without closing', () => {
    const { onClose, onInside } = renderDialog(true);
    fireEvent.press(screen.getByText('🗑️ Clear'));
    expect(onInside).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on a tap on the dimmed overlay', () => {
    const { onClose } = renderDialog(false);
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
