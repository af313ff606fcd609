// Expo's Metro settings, with the builds trimmed of router parts the app never
// shows (on the web its files, on phones the libraries it loads for native tabs
// and toolbars), and one switch for the bench.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { nativeStandIns } = require('./metro/unusedNativeLibraries');
const { routerPartsFilter } = require('./metro/unusedRouterParts');

const config = getDefaultConfig(__dirname);
const leaveOutUnused = routerPartsFilter(__dirname);
const nativeStandInFor = nativeStandIns(__dirname);

// The bench's reference build: the same screen started without the router, the
// lower limit of this stack. The router's entry hands over to it instead.
const screenEntry =
  process.env.BENCH_SCREEN_WITHOUT_ROUTER === '1'
    ? path.join(__dirname, 'bench', 'screenWithoutRouter.tsx')
    : null;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (screenEntry && moduleName === 'expo-router/entry-classic') {
    return { type: 'sourceFile', filePath: screenEntry };
  }
  const nativeStandIn = platform === 'web' ? null : nativeStandInFor(moduleName);
  if (nativeStandIn) return { type: 'sourceFile', filePath: nativeStandIn };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  return { ...resolved, filePath: leaveOutUnused(resolved.filePath) };
};

module.exports = config;
