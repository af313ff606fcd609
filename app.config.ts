import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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

// Settings that Android would otherwise meet by destroying the activity and with it the
// React tree, which holds everything the app has (history, trader details, the form,
// the keypad): a new font size or display size, a new language or writing direction.
// React Native takes them in the running app: a font scale or density change re-reads
// the display metrics and lays every surface out again (ReactHostImpl).
const SETTINGS_KEPT_RUNNING = ['fontScale', 'density', 'locale', 'layoutDirection'];

const withSettingsKeptRunning: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest.modResults);
    const handled = activity.$['android:configChanges']?.split('|').filter(Boolean) ?? [];
    const added = SETTINGS_KEPT_RUNNING.filter((change) => !handled.includes(change));
    activity.$['android:configChanges'] = [...handled, ...added].join('|');
    return manifest;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const reachesDevServer = DEV_SERVER_PROFILES.includes(process.env.EAS_BUILD_PROFILE);
  const { android, ios } = config;
  return withSettingsKeptRunning({
    // app.json holds the rest, the name and the slug among it.
    ...(config as ExpoConfig),
    ios: { ...ios, config: { ...ios?.config, usesNonExemptEncryption: false } },
    android: {
      ...android,
      // Nothing is stored, so there is nothing to back up or to bring back.
      allowBackup: false,
      blockedPermissions: reachesDevServer
        ? UNUSED_PERMISSIONS
        : [...UNUSED_PERMISSIONS, 'android.permission.INTERNET'],
    },
  });
};
