// Libraries that expo-router loads on Android for its native tabs and toolbars,
// which the app never shows: the phone builds take a stand-in for each, so
// neither their JavaScript nor the 976 KB symbol font that expo-symbols loads
// goes into the bundle. package.json's `expo.autolinking.exclude` leaves their
// native code out of the app as well.
const path = require('node:path');

const UNUSED_NATIVE_LIBRARIES = {
  'expo-symbols': 'symbols.js',
  '@expo/ui/jetpack-compose': 'compose.js',
  '@expo/ui/jetpack-compose/modifiers': 'composeModifiers.js',
};

/** Maps a module name to its stand-in in `projectRoot`'s metro folder, or to null. */
function nativeStandIns(projectRoot) {
  return (moduleName) => {
    const standIn = UNUSED_NATIVE_LIBRARIES[moduleName];
    return standIn ? path.join(projectRoot, 'metro', 'nativeStandIns', standIn) : null;
  };
}

module.exports = { UNUSED_NATIVE_LIBRARIES, nativeStandIns };
