// Expo's Metro settings, and one switch for the bench.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bench's reference build: the same screen started without the router, the
// lower limit of this stack. The router's entry hands over to it instead.
if (process.env.BENCH_SCREEN_WITHOUT_ROUTER === '1') {
  const screenEntry = path.join(__dirname, 'bench', 'screenWithoutRouter.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'expo-router/entry-classic') {
      return { type: 'sourceFile', filePath: screenEntry };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
