import { initialKeypadRegisters, type KeypadAction } from './keypadRegisters';
import { createKeypadStore } from './keypadStore';

const key = (k: string): KeypadAction => ({ type: 'input', key: k });
const DELETE: KeypadAction = { type: 'deleteLastCharacter' };

describe('createKeypadStore', () => {
  it('applies each key to the registers and tells every listener', () => {
    const store = createKeypadStore();
    const first = jest.fn();
    const second = jest.fn();
    store.subscribe(first);
    store.subscribe(second);

    for (const k of ['1', '2', '+', '3']) store.dispatch(key(k));
    expect(store.getState()).toEqual({
      display: '3',
      previousValue: 12,
      operation: '+',
      waitingForOperand: false,
    });
    expect(first).toHaveBeenCalledTimes(4);
    expect(second).toHaveBeenCalledTimes(4);
  });

  // A listener told of a change that is none would redraw the display for nothing.
  it.each<[string, KeypadAction[]]>([
    ['"=" with nothing pending', [key('5'), key('=')]],
    ['⌫ on "0"', [DELETE]],
    ['a second "." in one number', [key('1'), key('.'), key('.')]],
    ['"AC" on cleared registers', [key('C')]],
    ['a key that is not on the keypad', [key('%')]],
  ])('keeps quiet and keeps the registers for %s', (_, actions) => {
    const store = createKeypadStore();
    const listener = jest.fn();
    for (const action of actions.slice(0, -1)) store.dispatch(action);
    const before = store.getState();
    store.subscribe(listener);

    store.dispatch(actions[actions.length - 1]!);
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops telling a listener that unsubscribed, and only that one', () => {
    const store = createKeypadStore();
    const gone = jest.fn();
    const staying = jest.fn();
    const unsubscribe = store.subscribe(gone);
    store.subscribe(staying);
    unsubscribe();

    store.dispatch(key('7'));
    expect(gone).not.toHaveBeenCalled();
    expect(staying).toHaveBeenCalledTimes(1);
  });

  it('lets a listener unsubscribe while being told without skipping the others', () => {
    const store = createKeypadStore();
    const later = jest.fn();
    const unsubscribe = store.subscribe(() => unsubscribe());
    store.subscribe(later);

    store.dispatch(key('7'));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('gives each store its own registers, starting from the given ones', () => {
    const resumed = { ...initialKeypadRegisters, display: '42' };
    const one = createKeypadStore(resumed);
    const other = createKeypadStore();

    one.dispatch(key('1'));
    expect(one.getState().display).toBe('421');
    expect(other.getState()).toBe(initialKeypadRegisters);
  });
});
