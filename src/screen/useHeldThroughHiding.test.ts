import { act, renderHook } from '@testing-library/react-native';

import { useHeldThroughHiding } from './useHeldThroughHiding';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Props {
  value: string;
  shown: boolean;
}

function held(initial: Props) {
  return renderHook(({ value, shown }: Props) => useHeldThroughHiding(value, shown), {
    initialProps: initial,
  });
}

/** The frame after the change is drawn, and the timer set from it fires. */
function drawNextFrame() {
  act(() => jest.advanceTimersByTime(20));
  act(() => jest.advanceTimersByTime(0));
}

describe('useHeldThroughHiding', () => {
  it('follows the value while the view is shown', () => {
    const hook = held({ value: 'a', shown: true });
    hook.rerender({ value: 'b', shown: true });
    expect(hook.result.current).toBe('b');
  });

  it('keeps the last shown value through the frame that hides the view, then follows', () => {
    const hook = held({ value: 'a', shown: true });
    hook.rerender({ value: 'b', shown: false });
    expect(hook.result.current).toBe('a');
    drawNextFrame();
    expect(hook.result.current).toBe('b');
    hook.rerender({ value: 'c', shown: false });
    expect(hook.result.current).toBe('c');
  });

  it('takes the new value at once when the view shows again, even inside the frame', () => {
    const hook = held({ value: 'a', shown: true });
    hook.rerender({ value: 'b', shown: false });
    hook.rerender({ value: 'c', shown: true });
    expect(hook.result.current).toBe('c');
    drawNextFrame();
    expect(hook.result.current).toBe('c');
    // Hidden again: held once more, from the value it showed last.
    hook.rerender({ value: 'd', shown: false });
    expect(hook.result.current).toBe('c');
    drawNextFrame();
    expect(hook.result.current).toBe('d');
  });

  it('gives the current value to a view that starts hidden once a frame is drawn', () => {
    const hook = held({ value: 'a', shown: false });
    hook.rerender({ value: 'b', shown: false });
    drawNextFrame();
    expect(hook.result.current).toBe('b');
  });
});
