// Gesture handler's own mocks, so the root layout renders under Jest.
require('react-native-gesture-handler/jestSetup');
