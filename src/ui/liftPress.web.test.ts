import { liftPress, type PointerEnds, type PressNode } from './liftPress.web';
import type { PressedLook } from './pressedLook';

const LOOK: PressedLook = {
  scale: 0.95,
  opacity: 0.8,
  shadow: { color: '#000', offsetY: 2, radius: 3, opacity: 0.3 },
  shadowOpacity: 0.1,
};

// A key 80 wide and 60 high at (100, 200) on the page.
const BOX = { left: 100, top: 200, right: 180, bottom: 260 };
const CENTRE = { clientX: 140, clientY: 230 };

type Listener = Parameters<PointerEnds['addEventListener']>[1];

/** A key's element, the page's window and a press on them. */
function setUp() {
  const action = jest.fn();
  const node: PressNode = {
    getBoundingClientRect: () => BOX,
    style: { transform: '', opacity: '', boxShadow: '' },
  };
  const ends = new Map<string, Set<Listener>>();
  const page: PointerEnds = {
    addEventListener: (type, listener) => {
      ends.set(type, (ends.get(type) ?? new Set()).add(listener));
    },
    removeEventListener: (type, listener) => ends.get(type)?.delete(listener),
  };
  const press = liftPress(action, LOOK, page);
  const releasePointerCapture = jest.fn();
  const pointer = { pointerType: 'touch', button: 0, pointerId: 1, ...CENTRE };
  const down = (fields: Partial<typeof pointer> = {}) =>
    press.listeners.pointerdown({
      ...pointer,
      ...fields,
      currentTarget: node,
      target: { releasePointerCapture },
    });
  const end = (type: 'pointerup' | 'pointercancel', fields: Partial<typeof pointer> = {}) => {
    for (const listener of [...(ends.get(type) ?? [])]) listener({ ...pointer, ...fields });
  };
  /** The touchend after the lift; `cancellable` false once the browser cannot cancel its click. */
  const touchEnd = (cancellable = true) => {
    let prevented = false;
    press.listeners.touchend({
      preventDefault: () => {
        if (cancellable) prevented = true;
      },
      get defaultPrevented() {
        return prevented;
      },
    });
    return prevented;
  };
  const pressed = () => node.style.transform !== '';
  const listening = () => [...ends.values()].some((set) => set.size > 0);
  return { action, node, press, down, end, touchEnd, pressed, listening, releasePointerCapture };
}

describe('a press on the web', () => {
  it('draws the pressed look while a touch rests, and acts once as it lifts on the key', () => {
    const { action, down, end, touchEnd, pressed, releasePointerCapture, node } = setUp();
    down();
    expect(pressed()).toBe(true);
    expect(node.style).toEqual({
      transform: 'scale(0.95)',
      opacity: '0.8',
      boxShadow: '0px 2px 3px color-mix(in srgb, #000 10%, transparent)',
    });
    expect(releasePointerCapture).toHaveBeenCalledWith(1);
    expect(action).not.toHaveBeenCalled();

    end('pointerup');
    expect(action).toHaveBeenCalledTimes(1);
    expect(pressed()).toBe(false);
    // The click the browser would make of the touch is cancelled.
    expect(touchEnd()).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The key is measured as touched: the pressed look shrinks it, but its edge still counts.
  it.each([
    ['at a corner', { clientX: BOX.left, clientY: BOX.top }],
    ['at the far edge', { clientX: BOX.right, clientY: BOX.bottom }],
  ])('acts on a touch lifted %s', (_, lift) => {
    const { action, down, end } = setUp();
    down();
    end('pointerup', lift);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['beside the key', { clientX: BOX.right + 1 }],
    ['above the key', { clientY: BOX.top - 1 }],
  ])('does not act on a touch that slid off and lifted %s, nor on its click', (_, lift) => {
    const { action, press, down, end, touchEnd } = setUp();
    down();
    end('pointerup', lift);
    expect(action).not.toHaveBeenCalled();
    expect(touchEnd()).toBe(true);
    // Where the browser will click all the same, that click is ignored.
    down();
    end('pointerup', lift);
    touchEnd(false);
    press.listeners.click();
    expect(action).not.toHaveBeenCalled();
  });

  it.each<[string, (steps: ReturnType<typeof setUp>) => void]>([
    ['a touch the browser took for a scroll', ({ end }) => end('pointercancel')],
    ['the lift of another finger', ({ end }) => end('pointerup', { pointerId: 2 })],
  ])('leaves %s alone', (_, finish) => {
    const steps = setUp();
    steps.down();
    finish(steps);
    expect(steps.action).not.toHaveBeenCalled();
    expect(steps.touchEnd()).toBe(true);
  });

  it('lets the key go once the touch has ended anywhere', () => {
    const { down, end, pressed, listening } = setUp();
    down();
    expect(listening()).toBe(true);
    end('pointercancel');
    expect(pressed()).toBe(false);
    expect(listening()).toBe(false);
  });

  it('takes no second finger on a key already held', () => {
    const { action, down, end } = setUp();
    down();
    down({ pointerId: 2 });
    end('pointerup', { pointerId: 2 });
    expect(action).not.toHaveBeenCalled();
    end('pointerup');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ignores the click of a lifted touch that the browser would not cancel, and only that one', () => {
    const { action, press, down, end, touchEnd } = setUp();
    down();
    end('pointerup');
    expect(touchEnd(false)).toBe(false);
    press.listeners.click();
    expect(action).toHaveBeenCalledTimes(1);
    // A later click, as from a screen reader, presses again.
    press.listeners.click();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('acts once on each of a fast run of taps', () => {
    const { action, down, end, touchEnd } = setUp();
    for (let tap = 0; tap < 5; tap += 1) {
      down({ pointerId: 10 + tap });
      end('pointerup', { pointerId: 10 + tap });
      touchEnd();
    }
    expect(action).toHaveBeenCalledTimes(5);
  });

  it('presses with a mouse on its click, drawing the look while the button is down', () => {
    const { action, press, down, end, pressed } = setUp();
    down({ pointerType: 'mouse' });
    expect(pressed()).toBe(true);
    end('pointerup', { pointerType: 'mouse' });
    expect(pressed()).toBe(false);
    expect(action).not.toHaveBeenCalled();
    press.listeners.click();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a mouse button other than the main one', () => {
    const { down, pressed } = setUp();
    down({ pointerType: 'mouse', button: 2 });
    expect(pressed()).toBe(false);
  });

  it.each(['Enter', ' '])('draws the look while %j is held on the key, its click acting', (key) => {
    const { action, press, node, pressed } = setUp();
    press.listeners.keydown({ key, currentTarget: node });
    expect(pressed()).toBe(true);
    press.listeners.click();
    press.listeners.keyup({ key, currentTarget: node });
    expect(pressed()).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('lets a key held on the keyboard go when the focus leaves', () => {
    const { press, node, pressed } = setUp();
    press.listeners.keydown({ key: 'Enter', currentTarget: node });
    press.listeners.blur({ currentTarget: node });
    expect(pressed()).toBe(false);
  });

  it('stops listening for the lift when the key goes mid-press', () => {
    const { press, down, listening } = setUp();
    down();
    press.dispose();
    expect(listening()).toBe(false);
  });
});
