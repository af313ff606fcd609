// Material symbols for native tab icons on Android.
const { leftOutParts } = require('./leftOut');

module.exports = leftOutParts('expo-symbols', ['unstable_getMaterialSymbolSourceAsync']);
