// Gesture handler's own mocks, so the root layout renders under Jest.
require('react-native-gesture-handler/jestSetup');
// Native modules that jest-expo does not fake, so the Android side loads as on a phone.
require('./nativeDatePicker').installFakeDatePickerModules();
require('./nativeKeyboardController').installFakeKeyboardControllerModule();
