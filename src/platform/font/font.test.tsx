import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { FONT_WAIT_MS, fontGate } from './font';
import type { AppFontState } from './types';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
const loadCalls = (loadAsync as jest.Mock).mock.calls as [Record<string, unknown>][];

function Probe({ useFont }: { useFont: () => AppFontState }) {
  const font = useFont();
  const text = font.settled
    ? font.loaded
      ? 'loaded'
      : `failed: ${font.error?.message}`
    : 'waiting';
  return <Text>{text}</Text>;
}

describe('the app font', () => {
  it('starts loading SpaceMono as soon as the module is read, before anything draws', () => {
    expect(loadCalls).toHaveLength(1);
    expect(Object.keys(loadCalls[0]![0])).toEqual(['SpaceMono']);
  });

  it('is ready at the first draw when it loaded before it', async () => {
    const useFont = fontGate(() => Promise.resolve());
    await act(async () => {});
    render(<Probe useFont={useFont} />);
    expect(screen.getByText('loaded')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>, string]>([
    ['loads', () => Promise.resolve(), 'loaded'],
    ['fails', () => Promise.reject(new Error('no font')), 'failed: no font'],
  ])('waits, then reports when the font %s after the first draw', async (_, outcome, shown) => {
    let settle: () => void = () => {};
    const useFont = fontGate(() =>
      new Promise<void>((resolve) => (settle = resolve)).then(outcome),
    );
    render(<Probe useFont={useFont} />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    await act(async () => settle());
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('gives up on a stalled font after the time limit, so the app draws in the system font', async () => {
    jest.useFakeTimers();
    try {
      const useFont = fontGate(() => new Promise<void>(() => {}));
      render(<Probe useFont={useFont} />);
      await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
      expect(screen.getByText('waiting')).toBeOnTheScreen();

      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText(/^failed: The font did not arrive within/)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
