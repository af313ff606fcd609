import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The native projects as a build would generate them from app.json and the
// installed config plugins, without writing them (the CLI's introspection).
interface Resource {
  $: { name: string };
  _?: string;
}
interface NativeConfig {
  _internal: {
    modResults: {
      android: {
        strings: { resources: { string: Resource[] } };
        colors: { resources: { color: Resource[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

const root = join(__dirname, '..', '..');
const config: NativeConfig = JSON.parse(
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  ),
);
const { android, ios } = config._internal.modResults;
const valueOf = (resources: Resource[], name: string) =>
  resources.find((resource) => resource.$.name === name)?._;

describe('the dark system interface', () => {
  it('is asked for on Android, where expo-system-ui reads it at start to set night mode', () => {
    // Without the package installed, the style is dropped with only a warning, and the
    // system's date dialog and alerts stay light over the black app.
    expect(valueOf(android.strings.resources.string, 'expo_system_ui_user_interface_style')).toBe(
      'dark',
    );
  });

  it('is asked for on iOS', () => {
    expect(ios.infoPlist.UIUserInterfaceStyle).toBe('Dark');
  });

  it('paints the window behind the Android app black', () => {
    expect(valueOf(android.colors.resources.color, 'activityBackground')).toBe('#000000');
  });
});
