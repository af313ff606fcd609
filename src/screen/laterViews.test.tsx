import { act, render, screen } from '@testing-library/react-native';

import { historyReducer, type History } from '../core/history';
import { createReducerStore } from '../ui/reducerStore';
import { initialViewState, viewFlowReducer } from './viewFlow';

// Each view module tells when it is read, and draws its name.
const mockRead = jest.fn<void, [string]>();
function mockView(name: string) {
  mockRead(name);
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: () => <MockText>{name} drawn</MockText> };
}
jest.mock('../finance/form/FinanceForm', () => mockView('FinanceForm'));
jest.mock('../keypad/KeypadView', () => mockView('KeypadView'));
jest.mock('../results/HistoryDialog', () => mockView('HistoryDialog'));
jest.mock('../results/TraderDetailsDialog', () => mockView('TraderDetailsDialog'));

const historyProps = {
  mode: 'Crops' as const,
  history: createReducerStore(historyReducer, [] as History),
  onRemoveEntry: jest.fn(),
  onClearMode: jest.fn(),
  onClose: jest.fn(),
};

// A module read afresh draws with the renderer's own React.
const outerReact = jest.requireActual<typeof import('react')>('react');
const laterViewsAfresh = () => {
  jest.doMock('react', () => outerReact);
  return jest.requireActual<typeof import('./laterViews')>('./laterViews');
};

/** The view state with the history open or closed. */
const viewsWithHistory = (open: boolean) =>
  createReducerStore(viewFlowReducer, { ...initialViewState, financeHistoryOpen: open });

describe('the views read later', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads no view before it is drawn or the thread is idle', () => {
    jest.isolateModules(() => {
      const later = laterViewsAfresh();
      const views = viewsWithHistory(false);
      render(<later.LazyHistoryDialog {...historyProps} views={views} />);
      expect(mockRead).not.toHaveBeenCalled();
      expect(screen.queryByText('HistoryDialog drawn')).toBeNull();

      act(() => views.dispatch({ type: 'openHistory' }));
      expect(screen.getByText('HistoryDialog drawn')).toBeOnTheScreen();
      expect(mockRead.mock.calls).toEqual([['HistoryDialog']]);
    });
  });

  it('reads every view in turn while the thread is idle, once asked', () => {
    mockRead.mockClear();
    jest.isolateModules(() => {
      const later = jest.requireActual<typeof import('./laterViews')>('./laterViews');
      jest.advanceTimersByTime(5000);
      expect(mockRead).not.toHaveBeenCalled();
      later.readViewsWhileIdle();
      jest.advanceTimersByTime(5000);
    });
    expect(mockRead.mock.calls.map(([name]) => name)).toEqual([
      'KeypadView',
      'FinanceForm',
      'HistoryDialog',
      'TraderDetailsDialog',
    ]);
  });

  it('reads no more views once stopped', () => {
    mockRead.mockClear();
    jest.isolateModules(() => {
      const later = jest.requireActual<typeof import('./laterViews')>('./laterViews');
      const stop = later.readViewsWhileIdle();
      jest.advanceTimersToNextTimer();
      stop();
      jest.advanceTimersByTime(5000);
    });
    expect(mockRead.mock.calls).toEqual([['KeypadView']]);
  });

  it('draws a dialog, once read, even while it is closed, so that it can close with its animation', () => {
    jest.isolateModules(() => {
      const later = laterViewsAfresh();
      const views = viewsWithHistory(true);
      render(<later.LazyHistoryDialog {...historyProps} views={views} />);
      act(() => views.dispatch({ type: 'closeHistory' }));
      expect(screen.getByText('HistoryDialog drawn')).toBeOnTheScreen();
    });
  });
});
