import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { applyUpdate, watchForUpdate } from '../platform/appUpdate/appUpdate';
import { MainMenu } from './MainMenu';

jest.mock('../platform/appUpdate/appUpdate', () => ({
  watchForUpdate: jest.fn(),
  applyUpdate: jest.fn(),
}));

const watch = watchForUpdate as jest.MockedFunction<typeof watchForUpdate>;
const apply = applyUpdate as jest.MockedFunction<typeof applyUpdate>;

/** The main menu, with a hand on the service's announcement. */
function menu({ workToLose = false } = {}) {
  let announce: () => void = () => undefined;
  const stop = jest.fn();
  watch.mockImplementation((onWaiting) => {
    announce = onWaiting;
    return stop;
  });
  const view = render(
    <MainMenu
      onNormalCalculator={jest.fn()}
      onFinanceCalculator={jest.fn()}
      workToLose={workToLose}
    />,
  );
  return { view, stop, announce: () => act(() => announce()) };
}

beforeEach(() => jest.clearAllMocks());

describe('the update notice on the main menu', () => {
  it('says nothing until a new version is waiting, then offers a reload', () => {
    const { announce } = menu();
    expect(screen.queryByText('A new version is ready')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();

    announce();
    expect(screen.getByText('A new version is ready')).toBeOnTheScreen();
    expect(
      screen.getByText('Reloading clears the results and history held since the app was opened.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
    expect(apply).not.toHaveBeenCalled();
  });

  it('asks before reloading while there is work to lose, and keeps it on "Keep working"', () => {
    const { announce } = menu({ workToLose: true });
    announce();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(apply).not.toHaveBeenCalled();
    expect(screen.getByText(/^Reload now\? Everything calculated and typed/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keep working' }));
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
    expect(apply).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reload now' }));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('reloads once, on the tap, however many taps land', () => {
    const { announce } = menu();
    announce();
    const reload = screen.getByRole('button', { name: 'Reload' });
    fireEvent.press(reload);
    fireEvent.press(reload);
    announce();
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the menu goes', () => {
    const { view, stop } = menu();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
