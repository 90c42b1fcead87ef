/*
 * Checks the Expo configuration at three depths: the object app.config.ts returns, the build
 * profiles in eas.json, and the native projects Expo generates from them. The first tests call the
 * configuration function directly with an empty base config. The later ones run Expo's command
 * line in child processes and look for patterns in the files it writes. Those generated projects
 * are slow to make, so one copy is built before the group and removed after it, and the tests in
 * between only read it.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { Platform } from 'react-native';

import { UiKit } from '@/ui/kit/theme/colors';
import ar from './assets/translations/ar.json';
import eas from './eas.json';
import appConfig from './app.config';

/**
 * The command line runs here and the copied entries come from here, so the test has to stay in the
 * same folder as app.config.ts.
 */
const root = __dirname;

// The configuration writes its colours as literals, so a change in the palette fails here until
// the literals follow. The strings are compared exactly, letter case included.
it('gives the installed web app the app’s own name, purple and screen background', () => {
  const config = appConfig({ config: {} } as ConfigContext);
  expect(config.web).toMatchObject({
    shortName: config.name,
    themeColor: UiKit.colorPrimary,
    backgroundColor: UiKit.scaffoldBackgroundColor,
  });
  // The launch screen of the installed app runs into the splash page: the same background.
  const splash = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  // A plugin entry is either a bare name or a pair of name and options, so index 1 holds the
  // splash options. If the plugin is gone, the value is undefined and the match fails.
  expect(splash?.[1]).toMatchObject({ backgroundColor: config.web?.backgroundColor });
});

// Each text is followed through three places: CFBundleDisplayName holds "Trelio" in English,
// "Trelio" is the key looked up in ar.json, and what stands there must be the Arabic
// CFBundleDisplayName.
it('names the app and asks for each permission in Arabic with the app’s own Arabic texts', () => {
  const config = appConfig({ config: {} } as ConfigContext);
  const table = ar as Record<string, string>;
  const english = config.locales?.en as { ios: Record<string, string> };
  const arabic = config.locales?.ar as { ios: Record<string, string>; android: object };
  // Every text the phone shows on the app's behalf, in both languages.
  expect(english.ios).toEqual({
    CFBundleDisplayName: config.name,
    ...config.ios?.infoPlist,
  });
  for (const [key, text] of Object.entries(english.ios)) {
    // A text absent from ar.json falls back to English in the configuration without an error, and
    // the demand for Arabic letters catches that. The key is paired with the text so that a
    // failure names the entry.
    expect([key, table[text]]).toEqual([key, expect.stringMatching(/\p{Script=Arabic}/u)]);
    expect([key, arabic.ios[key]]).toEqual([key, table[text]]);
  }
  expect(arabic.android).toEqual({ app_name: table[config.name] });
});

it('builds for the stores with numbers the build service counts up', () => {
  // Sorting makes the order in eas.json irrelevant, but an added or renamed profile fails.
  expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
  // With the numbers kept remotely, the configuration itself must carry none, which the last test
  // of the file checks.
  expect(eas.cli.appVersionSource).toBe('remote');
  expect(eas.build.production.autoIncrement).toBe(true);
  // The stores' own files: an app bundle for Google Play; the test builds install directly.
  expect(eas.build.production.android.buildType).toBe('app-bundle');
  expect(eas.build.preview).toMatchObject({ distribution: 'internal' });
});

/** The native projects as `expo prebuild` writes them, made once in a throwaway copy. */
function prebuild(): { read: (path: string) => string; config: ExpoConfig; done: () => void } {
  // CI keeps the command line from waiting at a prompt that nobody could answer.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  const config = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: root,
      env,
      encoding: 'utf8',
    }),
  ) as ExpoConfig;
  // Prebuild writes ios and android folders into its working directory; in a temporary copy they
  // never land in the project.
  const copy = mkdtempSync(join(tmpdir(), 'trelio-prebuild-'));
  // Only these entries reach the copy: a file from elsewhere that app.config.ts starts to import
  // must be added here, or prebuild cannot load the configuration.
  for (const entry of ['app.config.ts', 'package.json', 'assets'])
    cpSync(join(root, entry), join(copy, entry), { recursive: true });
  // A link spares copying the packages, and the recursive removal later deletes the link, not the
  // folder it points to.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  // A non-zero exit throws, which fails beforeAll and with it the whole group.
  execFileSync('npx', ['expo', 'prebuild', '--no-install'], { cwd: copy, env, stdio: 'pipe' });
  return {
    read: (path) => readFileSync(join(copy, path), 'utf8'),
    config,
    done: () => rmSync(copy, { recursive: true, force: true }),
  };
}

// The same native projects whichever phone preset runs the tests: made once, under iOS.
(Platform.OS === 'ios' ? describe : describe.skip)('the native projects', () => {
  let project: ReturnType<typeof prebuild>;
  beforeAll(() => {
    project = prebuild();
  });
  // If prebuild threw, project was never assigned, hence the optional call.
  afterAll(() => project?.done());

  // Each row gives a title, a generated file and the patterns that must all be found in it. The
  // \s* between tags lets the generator's indentation change freely.
  it.each<[string, string, RegExp[]]>([
    [
      'iOS lists both languages, and Arabic names the app and asks for each permission',
      'ios/Trelio/Info.plist',
      [/<key>CFBundleLocalizations<\/key>\s*<array>\s*<string>en<\/string>\s*<string>ar<\/string>/],
    ],
    [
      'the Arabic texts of iOS',
      'ios/Trelio/Supporting/ar.lproj/InfoPlist.strings',
      [/CFBundleDisplayName = "تريليو";/, /NSCameraUsageDescription = ".*\p{Script=Arabic}/u],
    ],
    [
      'the export question answered: no encryption of its own',
      'ios/Trelio/Info.plist',
      [/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/],
    ],
    [
      'iPhone only (device family 1), in portrait',
      'ios/Trelio.xcodeproj/project.pbxproj',
      [/TARGETED_DEVICE_FAMILY = "1";/],
    ],
    [
      'the privacy manifest, with a reason for each API read',
      'ios/Trelio/PrivacyInfo.xcprivacy',
      [
        /<key>NSPrivacyTracking<\/key>\s*<false\/>/,
        /NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>CA92\.1/,
        /NSPrivacyAccessedAPICategoryFileTimestamp<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>C617\.1/,
      ],
    ],
    [
      'Android names the app in Arabic',
      'android/app/src/main/res/values-b+ar/strings.xml',
      [/<string name="app_name">"تريليو"<\/string>/],
    ],
    [
      'Android offers both languages for the app',
      'android/app/src/main/res/xml/locales_config.xml',
      [/<locale android:name="en"\/>\s*<locale android:name="ar"\/>/],
    ],
    [
      'Android lays out right to left when asked, in portrait',
      'android/app/src/main/AndroidManifest.xml',
      [/android:supportsRtl="true"/, /android:screenOrientation="portrait"/],
    ],
    [
      'Android draws the pages under the status bar, which the app colours per page',
      'android/gradle.properties',
      [/^edgeToEdgeEnabled=true$/m],
    ],
    [
      'iOS lets the app set the status bar’s style (not each native view)',
      'ios/Trelio/Info.plist',
      [/<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<false\/>/],
    ],
    [
      'the themed icon’s one-colour layer',
      'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
      [/<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/],
    ],
  ])('%s', (_, path, patterns) => {
    const text = project.read(path);
    for (const pattern of patterns) expect(text).toMatch(pattern);
  });

  it('declares background audio exactly when the player plays on in the background', () => {
    const player = readFileSync(join(root, 'src/services/expoAudioPlayer.ts'), 'utf8');
    // This searches the player's source text, so the option has to stay spelled out in that file.
    const playsOn = /shouldPlayInBackground:/.test(player);
    const declared = {
      ios: /<key>UIBackgroundModes<\/key>\s*<array>[^]*?<string>audio<\/string>/.test(
        project.read('ios/Trelio/Info.plist'),
      ),
      android: /android\.permission\.FOREGROUND_SERVICE_MEDIA_PLAYBACK/.test(
        project.read('android/app/src/main/AndroidManifest.xml'),
      ),
    };
    // Without this line the comparison below would also hold when neither the player nor the two
    // platforms had background audio.
    expect(playsOn).toBe(true);
    expect(declared).toEqual({ ios: playsOn, android: playsOn });
  });

  it('leaves the layout direction to the app: no plugin forces it at each start', () => {
    // With it, iOS would mirror a Hebrew phone at every start, undoing the app's own choice.
    expect(project.read('ios/Trelio/Info.plist')).not.toMatch(
      /ExpoLocalization_(supports|forces)RTL/,
    );
    expect(project.read('android/app/src/main/res/values/strings.xml')).not.toMatch(
      /ExpoLocalization_(supports|forces)RTL/,
    );
    // The public config is checked as well as the generated files, since the setting could also
    // arrive through extra.
    expect(project.config.extra).not.toHaveProperty('supportsRTL');
  });

  it('keeps the public config to the store fields the builds need', () => {
    expect(project.config).toMatchObject({
      orientation: 'portrait',
      ios: { supportsTablet: false },
      android: { adaptiveIcon: { monochromeImage: expect.stringMatching(/\.png$/) } },
    });
    // The build numbers come from the build service: none is fixed here to repeat.
    expect(project.config.ios).not.toHaveProperty('buildNumber');
    expect(project.config.android).not.toHaveProperty('versionCode');
  });
});
