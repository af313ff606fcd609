import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal, Platform } from 'react-native';

import { renderScreenOnPhone } from '../testing/phoneScreen';

jest.mock('../platform/alert/alert', () => ({
  ...jest.requireActual('../platform/alert/alert'),
  showAlert: jest.fn(),
  showMessage: jest.fn(),
}));

/**
 * The back gesture as Android delivers it: to the top dialog's window while one is
 * shown (its onRequestClose), otherwise to the activity, whose listeners hear it.
 */
function pressBack() {
  const dialogs = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
  const top = dialogs[dialogs.length - 1];
  act(() => {
    if (top) top.props.onRequestClose();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const shown = (text: string) => screen.queryByText(text) !== null;
const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

function openCropForm() {
  press('💰 Finance Calculator');
  press('🌾 Crop Trading');
  type('No. of Bags', '10');
}

interface BackCase {
  readonly shown: string;
  readonly reach: () => void;
  readonly after: () => void;
}

const backCases: BackCase[] = [
  {
    shown: 'the result card',
    reach: () => {
      openCropForm();
      type('Weight per Bag (kg)', '50');
      type('Price per Quintal (₹)', '2000');
      press('Calculate');
      act(() => jest.runOnlyPendingTimers());
    },
    after: () => {
      expect(shown('Calculate')).toBe(true);
      expect(screen.queryByTestId('result-card')).toBeNull();
      expect(valueOf('No. of Bags')).toBe('');
    },
  },
  {
    shown: 'the finance form',
    reach: openCropForm,
    after: () => {
      expect(shown('Select Finance Calculator')).toBe(true);
      press('🌾 Crop Trading');
      expect(valueOf('No. of Bags')).toBe('10');
    },
  },
  {
    shown: 'the finance selection',
    reach: () => press('💰 Finance Calculator'),
    after: () => expect(shown('Choose your calculation type')).toBe(true),
  },
  {
    shown: 'the keypad',
    reach: () => {
      press('🧮 Normal Calculator');
      fireEvent.press(screen.getByLabelText('7'));
    },
    after: () => {
      expect(shown('Choose your calculation type')).toBe(true);
      press('🧮 Normal Calculator');
      expect(screen.getAllByText('7').length).toBeGreaterThan(1);
    },
  },
  {
    shown: 'the history dialog',
    reach: () => {
      openCropForm();
      press('📋 History');
    },
    after: () => {
      expect(shown('🌾 Crop Trading History')).toBe(false);
      expect(valueOf('No. of Bags')).toBe('10');
    },
  },
  {
    shown: 'the crop list',
    reach: () => {
      openCropForm();
      fireEvent.press(screen.getByLabelText(/^Crop: /));
    },
    after: () => {
      expect(screen.queryByRole('radio', { name: 'Maize' })).toBeNull();
      expect(valueOf('No. of Bags')).toBe('10');
    },
  },
  {
    shown: 'the trader details',
    reach: () => {
      press('💰 Finance Calculator');
      press('⚙️');
    },
    after: () => {
      expect(shown('Select Finance Calculator')).toBe(true);
      expect(shown('Save')).toBe(false);
    },
  },
];

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the back gesture', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderScreenOnPhone();
  });
  afterEach(() => {
    exitApp.mockRestore();
    jest.useRealTimers();
  });

  it.each(backCases)('on $shown goes one view back and keeps the app', ({ reach, after }) => {
    reach();
    pressBack();
    after();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app from the main menu, and only there', () => {
    press('💰 Finance Calculator');
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
