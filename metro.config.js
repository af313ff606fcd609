// Expo's Metro settings, with the builds trimmed of router parts the app never
// shows (its files, and on phones the libraries it loads for native tabs and
// toolbars), and one switch for the bench.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { nativeStandIns } = require('./metro/unusedNativeLibraries');
const { routerPartsFilter } = require('./metro/unusedRouterParts');

const config = getDefaultConfig(__dirname);
const leaveOutUnused = routerPartsFilter(__dirname);
const nativeStandInFor = nativeStandIns(__dirname);

// The bench's reference builds: the same screen started without the router, the
// lower limit of a start-up on this stack, and the stack alone doing the bare
// pages' work, the lower limit of a tap and a keystroke. The router's entry
// hands over to the one asked for instead.
const benchEntries = {
  BENCH_SCREEN_WITHOUT_ROUTER: 'screenWithoutRouter.tsx',
  BENCH_STACK_FLOOR: 'stackFloor.tsx',
};
const benchEntry = Object.entries(benchEntries).find(([flag]) => process.env[flag] === '1');
const screenEntry = benchEntry ? path.join(__dirname, 'bench', benchEntry[1]) : null;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (screenEntry && moduleName === 'expo-router/entry-classic') {
    return { type: 'sourceFile', filePath: screenEntry };
  }
  const nativeStandIn = platform === 'web' ? null : nativeStandInFor(moduleName);
  if (nativeStandIn) return { type: 'sourceFile', filePath: nativeStandIn };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  return { ...resolved, filePath: leaveOutUnused(resolved.filePath) };
};

module.exports = config;
