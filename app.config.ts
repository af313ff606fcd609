import type { ConfigContext, ExpoConfig } from 'expo/config';

// Permissions that the template and the linked libraries ask for and the app never
// uses: it draws no overlay, never vibrates, and keeps its PDF in its own cache.
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Nothing is sent to a network; only a development build reaches the dev server.
// EAS sets the profile's name while it builds; a local run has none.
const DEV_SERVER_PROFILES = [undefined, '', 'development'];

export default ({ config }: ConfigContext): ExpoConfig => {
  const reachesDevServer = DEV_SERVER_PROFILES.includes(process.env.EAS_BUILD_PROFILE);
  const { android, ios } = config;
  return {
    // app.json holds the rest, the name and the slug among it.
    ...(config as ExpoConfig),
    ios: { ...ios, config: { ...ios?.config, usesNonExemptEncryption: false } },
    android: {
      ...android,
      blockedPermissions: reachesDevServer
        ? UNUSED_PERMISSIONS
        : [...UNUSED_PERMISSIONS, 'android.permission.INTERNET'],
    },
  };
};
