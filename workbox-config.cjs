// `workbox generateSW workbox-config.cjs`, run after the web export: precaches the whole build so
// the app starts and calculates with no network.
module.exports = {
  globDirectory: 'dist',
  globPatterns: ['**/*.{html,js,css,png,ttf,json,ico,svg,woff2,webmanifest}'],
  // The export's own bookkeeping; the app never requests it.
  globIgnores: ['metadata.json'],
  swDest: 'dist/sw.js',
  // A single-page build: every route is index.html, so offline navigations get it from the cache.
  navigateFallback: '/index.html',
  // The metro bundle is one large file; Workbox's 2 MiB default would silently leave it out.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Bundles are content-hashed by the export, so their URLs need no revision query.
  dontCacheBustURLsMatching: /^_expo\/static\//,
  // A new version waits until the trader taps the menu's reload button (it posts SKIP_WAITING):
  // taking over by itself would reload the page and lose every calculation held in memory.
  clientsClaim: true,
  skipWaiting: false,
  cleanupOutdatedCaches: true,
  // Self-contained: no Workbox CDN, no analytics, no caching of other origins.
  inlineWorkboxRuntime: true,
  sourcemap: false,
};
