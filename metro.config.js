// Expo's Metro settings, with the web build trimmed of router parts the app
// never shows, and one switch for the bench.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { routerPartsFilter } = require('./metro/unusedRouterParts');

const config = getDefaultConfig(__dirname);
const leaveOutUnused = routerPartsFilter(__dirname);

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
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  return { ...resolved, filePath: leaveOutUnused(resolved.filePath) };
};

module.exports = config;
