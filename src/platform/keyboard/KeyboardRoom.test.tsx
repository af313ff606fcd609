import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { layOut, lowerKeyboard, raiseKeyboard } from '../../../jest/keyboard';
import { coveredBottom, KeyboardRoom } from './KeyboardRoom';

// A 390 × 844 phone: the view from 47 to 810, the keyboard's top at 508.
const SCREEN_HEIGHT = 844;
const KEYBOARD_TOP = 508;
const FRAME = { y: 47, height: 763 };

const room = () => StyleSheet.flatten(screen.getByTestId('room').props.style).paddingBottom;

function renderRoom(gap?: number) {
  render(<KeyboardRoom testID="room" gap={gap} style={{ flex: 1 }} />);
  layOut(screen.getByTestId('room'), FRAME);
}

afterEach(() => lowerKeyboard(SCREEN_HEIGHT));

describe('coveredBottom', () => {
  it.each<[string, number, number, number]>([
    ['a keyboard over the lower part', 508, 0, 302],
    ['the same with a gap above it', 508, 8, 310],
    ['a keyboard just at the bottom edge', 810, 8, 0],
    ['a keyboard below the view', 830, 8, 0],
    ['a keyboard over the whole view', 40, 0, 770],
  ])('leaves room for %s', (_case, keyboardTop, gap, covered) => {
    expect(coveredBottom(FRAME, keyboardTop, gap)).toBe(covered);
  });
});

describe(`KeyboardRoom on ${Platform.OS}`, () => {
  it('makes room for the keyboard while it is up, and gives it all back once it is down', async () => {
    renderRoom(8);
    expect(room()).toBe(0);
    await raiseKeyboard(KEYBOARD_TOP, SCREEN_HEIGHT);
    expect(FRAME.y + FRAME.height - room()).toBe(KEYBOARD_TOP - 8);
    await lowerKeyboard(SCREEN_HEIGHT);
    expect(room()).toBe(0);
  });

  it('makes room for a keyboard that was up before it was drawn', async () => {
    await raiseKeyboard(KEYBOARD_TOP, SCREEN_HEIGHT);
    renderRoom();
    expect(FRAME.y + FRAME.height - room()).toBe(KEYBOARD_TOP);
  });
});
