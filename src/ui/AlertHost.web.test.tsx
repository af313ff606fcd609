import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

// The browser's queue, imported by name: Jest itself resolves the native module.
import { resetAlerts, showAlert, showMessage } from '../platform/alert/alert.web';
import { AlertHost } from './AlertHost';

jest.mock('../platform/alert/alert', () => jest.requireActual('../platform/alert/alert.web'));

// The queue lives in the module; leave it empty for the next case.
afterEach(() => act(resetAlerts));

describe('web alerts', () => {
  it('shows nothing while no alert waits', () => {
    render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows queued alerts one at a time, oldest first, each until its "OK"', () => {
    showAlert('Invalid Input', 'Please enter a valid principal amount.');
    showAlert('Invalid Date Range', 'Till date must be after the from date.');
    render(<AlertHost />);

    expect(screen.getByLabelText('Invalid Input')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid principal amount.')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid Date Range')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Invalid Input')).toBeNull();
    expect(screen.getByText('Invalid Date Range')).toBeOnTheScreen();
    expect(screen.getByText('Till date must be after the from date.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows an alert raised while the host is already on the screen', () => {
    render(<AlertHost />);
    act(() => showMessage('Failed to generate or share PDF.'));
    expect(screen.getByLabelText('Kalvoro Calculator')).toBeOnTheScreen();
    expect(screen.getByText('Failed to generate or share PDF.')).toBeOnTheScreen();
  });

  it('dismisses on the back action (Escape in a browser), and only the alert it belongs to', () => {
    showAlert('First', 'one');
    showAlert('Second', 'two');
    render(<AlertHost />);
    const close: () => void = screen.UNSAFE_getByType(Modal).props.onRequestClose;
    // A repeated back action from the same dialog must not take the next alert with it.
    act(() => {
      close();
      close();
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
