import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The native projects as a build would generate them from the app config and the
// installed config plugins, without writing them (the CLI's introspection).
interface Resource {
  $: { name: string };
  _?: string;
}
interface Permission {
  $: { 'android:name': string; 'tools:node'?: string };
}
interface NativeConfig {
  ios: { config?: { usesNonExemptEncryption?: boolean } };
  _internal: {
    modResults: {
      android: {
        strings: { resources: { string: Resource[] } };
        colors: { resources: { color: Resource[] } };
        manifest: {
          manifest: {
            'uses-permission'?: Permission[];
            application: {
              $: Record<string, string>;
              activity: { $: Record<string, string> }[];
            }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

const root = join(__dirname, '..', '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

/** The config as EAS builds it for `profile`, or as a local run has it without one. */
function introspect(profile?: string): NativeConfig {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EAS_BUILD_PROFILE;
  if (profile) env.EAS_BUILD_PROFILE = profile;
  return JSON.parse(
    execFileSync(bin('expo'), ['config', '--type', 'introspect', '--json'], {
      cwd: root,
      env,
      encoding: 'utf8',
    }),
  );
}

const config = introspect();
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

/** The permissions that the Android libraries linked into the app add to its manifest. */
function libraryPermissions(): string[] {
  const resolved: { modules: { projects: { sourceDir: string }[] }[] } = JSON.parse(
    execFileSync(bin('expo-modules-autolinking'), ['resolve', '--platform', 'android', '--json'], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
  const community: {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } } }>;
  } = JSON.parse(
    execFileSync(
      bin('expo-modules-autolinking'),
      ['react-native-config', '--platform', 'android', '--json'],
      { cwd: root, encoding: 'utf8' },
    ),
  );
  const sourceDirs = [
    ...resolved.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(community.dependencies).flatMap(({ platforms }) =>
      platforms.android ? [platforms.android.sourceDir] : [],
    ),
  ];
  return sourceDirs.flatMap((dir) => {
    const manifest = join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) return [];
    const text = readFileSync(manifest, 'utf8');
    return [...text.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]!);
  });
}

describe('the Android permissions', () => {
  const fromLibraries = libraryPermissions();

  /** What the merged manifest of a build for `profile` asks for. */
  function askedFor(profile?: string): string[] {
    const entries =
      introspect(profile)._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    const removed = entries
      .filter((e) => e.$['tools:node'] === 'remove')
      .map((e) => e.$['android:name']);
    const kept = entries
      .filter((e) => e.$['tools:node'] !== 'remove')
      .map((e) => e.$['android:name']);
    return [...new Set([...kept, ...fromLibraries])]
      .filter((name) => !removed.includes(name))
      .sort();
  }

  it('come from the libraries too, which the manifest must then remove', () => {
    // The file system module asks for the network and for shared storage.
    expect(fromLibraries).toEqual(expect.arrayContaining(['android.permission.INTERNET']));
  });

  // The app stores nothing outside its own cache, draws no overlay, never vibrates
  // and sends nothing to a network; only a development build talks to its dev server.
  it.each<[string, string | undefined, string[]]>([
    ['a production build', 'production', []],
    ['a preview build', 'preview', []],
    ['a development build', 'development', ['android.permission.INTERNET']],
    ['a local run without a profile', undefined, ['android.permission.INTERNET']],
  ])('of %s are only those it uses', (_case, profile, needed) => {
    expect(askedFor(profile)).toEqual(needed);
  });
});

describe('the Android app', () => {
  const [application] = android.manifest.manifest.application;
  const mainActivity = application!.activity.find((a) => a.$['android:name'] === '.MainActivity');

  // Any change not listed makes Android destroy the activity, and with it the React
  // tree that holds the history, the trader details, the form and the keypad.
  it('lives through a new font size, display size, language or writing direction', () => {
    const handled = mainActivity!.$['android:configChanges']!.split('|');
    expect(handled).toEqual(
      expect.arrayContaining([
        ...['fontScale', 'density', 'locale', 'layoutDirection'],
        // The template's own: turning, resizing, a keyboard plugged in, dark mode.
        ...['keyboard', 'keyboardHidden', 'orientation', 'screenSize', 'screenLayout'],
        ...['uiMode', 'smallestScreenSize'],
      ]),
    );
  });

  it('offers nothing to a backup, as it stores nothing', () => {
    expect(application!.$['android:allowBackup']).toBe('false');
  });
});

describe('the store builds', () => {
  it('declare that the app uses no encryption of its own, so an upload needs no papers', () => {
    expect(config.ios.config?.usesNonExemptEncryption).toBe(false);
    expect(ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  // A store refuses a second upload of a version code or build number it has.
  it('count their versions on EAS, and an internal build installs on registered iPhones', () => {
    const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
    const internal = Object.values<{ distribution?: string; ios?: { simulator?: boolean } }>(
      eas.build,
    ).map((profile) => [profile.distribution, profile.ios?.simulator]);
    expect(internal).toEqual(
      expect.arrayContaining([
        ['internal', true],
        ['internal', false],
      ]),
    );
  });
});
