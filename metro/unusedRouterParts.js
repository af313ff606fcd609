// Router parts the app never shows, which its builds leave out: the files of
// expo-router, each with the stand-in in metro/standIns taken instead, on the
// phones as on the web. Together they are a fifth of the router's JavaScript (the
// toasts, the error page and the tabs each bring in the tab bar), and 6 of the
// phone bundles' assets (the toasts' and the sitemap's images).
const path = require('node:path');

const UNUSED_ROUTER_PARTS = {
  'expo-router/build/head/index.js': 'head.js',
  'expo-router/build/views/Toast.js': 'Toast.js',
  'expo-router/build/views/ErrorBoundary.js': 'ErrorBoundary.js',
  'expo-router/build/layouts/Tabs.js': 'Tabs.js',
  'expo-router/build/views/Sitemap.js': 'Sitemap.js',
  'expo-router/build/react-navigation/elements/Header/Header.js': 'Header.js',
  'expo-router/build/react-navigation/elements/Header/HeaderBackButton.js': 'HeaderBackButton.js',
  'expo-router/build/link/LinkWithPreview.js': 'LinkWithPreview.js',
  'expo-router/build/link/elements.js': 'linkElements.js',
};

/** Maps a resolved file of `projectRoot`'s node_modules to its stand-in, or to itself. */
function routerPartsFilter(projectRoot) {
  const standIns = new Map(
    Object.entries(UNUSED_ROUTER_PARTS).map(([original, standIn]) => [
      path.join(projectRoot, 'node_modules', original),
      path.join(projectRoot, 'metro', 'standIns', standIn),
    ]),
  );
  return (filePath) => standIns.get(filePath) ?? filePath;
}

module.exports = { UNUSED_ROUTER_PARTS, routerPartsFilter };
