import { render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { KeyboardControllerView } from 'react-native-keyboard-controller/src/bindings';

import { useAppFont } from '../platform/font/font';
import { endLoadingLine } from '../platform/loadingLine/loadingLine';
import { setRootBackground } from '../platform/systemUi/rootBackground';
import { RootLayout } from './RootLayout';

jest.mock('../platform/font/font', () => ({ useAppFont: jest.fn() }));
jest.mock('../platform/systemUi/rootBackground', () => ({ setRootBackground: jest.fn() }));
jest.mock('../platform/loadingLine/loadingLine', () => ({ endLoadingLine: jest.fn() }));
jest.mock('expo-router/stack', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function Stack() {
    return <MockText>app content</MockText>;
  }
  Stack.Screen = function Screen() {
    return null;
  };
  return { Stack };
});

const fontState = useAppFont as jest.Mock;

describe('font gate', () => {
  it.each([
    ['still loading', { settled: false, loaded: false, error: null }, false],
    ['loaded', { settled: true, loaded: true, error: null }, true],
    ['failed', { settled: true, loaded: false, error: new Error('no font') }, true],
  ])('%s', (_case, state, showsApp) => {
    (endLoadingLine as jest.Mock).mockClear();
    fontState.mockReturnValue(state);
    render(<RootLayout />);
    expect(screen.queryByText('app content') !== null).toBe(showsApp);
    // The loading line goes with the first draw of the app, not before.
    expect(endLoadingLine).toHaveBeenCalledTimes(showsApp ? 1 : 0);
  });

  it('ends the loading line when the font settles, once', () => {
    (endLoadingLine as jest.Mock).mockClear();
    fontState.mockReturnValue({ settled: false, loaded: false, error: null });
    const view = render(<RootLayout />);
    expect(endLoadingLine).not.toHaveBeenCalled();
    fontState.mockReturnValue({ settled: true, loaded: true, error: null });
    view.rerender(<RootLayout />);
    view.rerender(<RootLayout />);
    expect(screen.getByText('app content')).toBeTruthy();
    expect(endLoadingLine).toHaveBeenCalledTimes(1);
  });
});

describe('the window behind the app', () => {
  it('is painted black before anything is drawn', () => {
    expect(setRootBackground).toHaveBeenCalledWith('#000');
  });
});

describe(`the keyboard's reports on ${Platform.OS}`, () => {
  // The keyboard controller's native side reports only while its view is mounted and
  // enabled; told the bars are opaque, it would push the app below the status bar.
  it('come on Android from the keyboard controller, kept edge to edge, around the app', () => {
    fontState.mockReturnValue({ settled: true, loaded: true, error: null });
    render(<RootLayout />);
    const controllers = screen.UNSAFE_queryAllByType(KeyboardControllerView);
    if (Platform.OS !== 'android') {
      expect(controllers).toHaveLength(0);
      return;
    }
    expect(controllers).toHaveLength(1);
    expect(controllers[0]!.props).toMatchObject({
      enabled: true,
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
      preserveEdgeToEdge: true,
      style: { flex: 1 },
    });
    expect(within(controllers[0]!).getByText('app content')).toBeOnTheScreen();
  });
});
