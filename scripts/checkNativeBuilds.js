#!/usr/bin/env node
// `npm run test:native`: everything of the native builds that this machine can make without Android or iOS
// tools. It compiles both native bundles and writes both native projects (`expo prebuild`) twice, from a copy
// of the project in a temporary folder, once without and once with the Facebook and Google build values, and
// checks what a phone and a store reviewer read there: the name, the purpose strings, the permissions, the
// Facebook settings, the URL schemes, the icons and the launch screen. Offline; the worktree stays as it is.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * Taken from the script that node was started with, so the checks work from any current folder,
 * but not when another script requires this one.
 */
const root = path.join(path.dirname(process.argv[1]), '..');
const { AndroidConfig } = require(require.resolve('expo/config-plugins', { paths: [root] }));
/**
 * Looked up from where expo is installed, so it is found even when the package manager nests it
 * under expo instead of placing it at the top of node_modules.
 */
const plist = require(require.resolve('@expo/plist', { paths: [require.resolve('expo/package.json')] })).default;

const APP_NAME = 'Korvanta';
/**
 * Used for the Gradle settings and for the first Podfile test; the regular expression in checkIos
 * spells the name out again, so change both together.
 */
const FACEBOOK_SDK = 'react-native-fbsdk-next';

// The only purpose strings the app may ask with, in its own words.
const purposeStrings = {
  NSMicrophoneUsageDescription: 'Korvanta uses the microphone while you dictate subscriptions to smart capture.',
  NSPhotoLibraryUsageDescription:
    'Korvanta opens your photo library so that you can pick a picture or a receipt to find subscriptions in.',
  NSCalendarsUsageDescription: 'Korvanta adds the payment dates of your subscriptions to the calendar you choose.',
  NSCalendarsFullAccessUsageDescription:
    'Korvanta adds the payment dates of your subscriptions to the calendar you choose.',
};
// What features use: the server, dictation, the payment dates in the calendar, haptic feedback.
const neededPermissions = ['INTERNET', 'RECORD_AUDIO', 'READ_CALENDAR', 'WRITE_CALENDAR', 'VIBRATE'];
// Added by the template or the libraries' own manifests, used by nothing: removed when the manifests merge.
const blockedPermissions = [
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'SYSTEM_ALERT_WINDOW',
];
/**
 * These must not be asked for, and must not carry a removal mark either: the removed set is
 * compared with blockedPermissions exactly, so a library that starts adding one of these means
 * moving it to that list.
 */
const unusedPermissions = ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MICROPHONE', 'READ_MEDIA_IMAGES'];

/**
 * Each key names a temporary project folder and appears in the failure labels; each value is added
 * to the environment of that prebuild. The checks take a build as set up for Facebook when
 * FACEBOOK_APP_ID is present, and otherwise expect no trace of it.
 */
const builds = {
  plain: {},
  social: {
    FACEBOOK_APP_ID: '100200300400500',
    FACEBOOK_CLIENT_TOKEN: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
    FACEBOOK_DISPLAY_NAME: 'Korvanta Test',
    IOS_GOOGLE_ID: '111-ios.apps.googleusercontent.com',
    ANDROID_GOOGLE_ID: '222-android.apps.googleusercontent.com',
  },
};
/**
 * Derived from the social build, so a value added there is also cleared from the inherited
 * environment.
 */
const buildValueNames = Object.keys(builds.social);

const offline = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NO_COLOR: '1' };
/**
 * Values exported in the developer's shell would turn the plain build into a social one, so they
 * are deleted here and prebuild adds back what its build needs. The spread makes a new object:
 * process.env keeps its values.
 */
const baseEnv = () => {
  const env = { ...process.env, ...offline };
  for (const name of buildValueNames) delete env[name];
  return env;
};

/**
 * Resolves for a nonzero exit code too, so that the checks can record it together with the output
 * and the other results are still examined.
 */
const run = (args, cwd, env) =>
  new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(path.join(root, 'node_modules', '.bin', 'expo'), args, { cwd, env });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // The close event comes after both output streams have ended, so the collected text is
    // complete; exit could come before the last chunks.
    child.on('close', (code) => resolve({ code, stdout, stderr, seconds: (Date.now() - started) / 1000 }));
  });

const failures = [];
/**
 * Records a failure and carries on, so one run lists all that it finds; main turns a non-empty
 * list into exit code 1. Details are cut at 600 characters, since some callers pass a whole
 * Podfile or Gradle file.
 */
const check = (label, ok, detail = '') => {
  const shown = String(detail ?? '');
  if (!ok) failures.push(shown ? `${label}: ${shown.length > 600 ? `${shown.slice(0, 600)}…` : shown}` : label);
};
/**
 * Order and duplicates do not matter: b, a, a and a, b both become "a,b". A missing entry and an
 * extra one both fail.
 */
const sameSet = (label, actual, expected) =>
  check(label, [...new Set(actual)].sort().join() === [...new Set(expected)].sort().join(), JSON.stringify(actual));
/**
 * Google's URL scheme is the client id with its parts turned round:
 * 111-ios.apps.googleusercontent.com gives com.googleusercontent.apps.111-ios.
 */
const reversed = (id) => id.split('.').reverse().join('.');

// A copy of what app.config.ts reads, next to the project's node_modules.
const copyProject = (dir) => {
  // Each build needs a folder of its own, because the two prebuilds run at the same time and each
  // writes its android and ios folders beside the config.
  fs.mkdirSync(dir, { recursive: true });
  for (const name of ['package.json', 'app.config.ts', 'assets']) {
    fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  // A link spares copying the packages, and the recursive removal at the end deletes the link
  // itself, not the folder it points to.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
};

// The template inside the expo package names newer expo and react-native versions than the project pins;
// prebuild would offer to change them in the copy's package.json, which is thrown away.
const prebuild = (dir, values) =>
  run(['prebuild', '--no-install', '--skip-dependency-update', 'expo,react-native'], dir, { ...baseEnv(), ...values });

// Prebuild prints its steps; anything else (a plugin's warning, a deprecation, an error) is a finding.
const checkPrebuildOutput = (name, result) => {
  check(`prebuild (${name}) exits cleanly`, result.code === 0, `exit ${result.code}\n${result.stdout}${result.stderr}`);
  // Step lines begin with "- " or "✔ ". NO_COLOR in the environment matters here: a colour code in
  // front of the mark would make a step count as noise.
  const noise = result.stdout
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !/^(- |✔ )/.test(line));
  check(
    `prebuild (${name}) prints no warning`,
    noise.length === 0 && result.stderr.trim() === '',
    [...noise, result.stderr.trim()].join('\n'),
  );
};

/**
 * Reads the project as prebuild writes it, before Gradle merges in the libraries' manifests. What
 * the libraries would add is therefore judged by the removal marks, not by a merged result.
 */
const checkAndroid = async (name, dir, values) => {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(main, 'res', 'values', 'strings.xml'),
  });
  // The parsed XML keeps attributes under $ and text under _. A missing string gives undefined,
  // which fails a comparison instead of throwing.
  const string = (key) => strings.resources.string?.find((entry) => entry.$.name === key)?._;
  const at = `Android (${name})`;

  check(`${at}: app name`, string('app_name') === APP_NAME, string('app_name'));

  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
  // must not count as a request. Names outside android.permission keep their full form.
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
    name: entry.$['android:name'].replace('android.permission.', ''),
    removed: entry.$['tools:node'] === 'remove',
  }));
  const kept = permissions.filter((entry) => !entry.removed).map((entry) => entry.name);
  const removed = permissions.filter((entry) => entry.removed).map((entry) => entry.name);
  for (const permission of neededPermissions) check(`${at}: keeps ${permission}`, kept.includes(permission));
  sameSet(`${at}: removes exactly the unused permissions the libraries add`, removed, blockedPermissions);
  // A removal mark does not rule out a second, plain entry of the same name, so the blocked
  // permissions are tested here as well.
  for (const permission of [...blockedPermissions, ...unusedPermissions]) {
    check(`${at}: does not ask for ${permission}`, !kept.includes(permission));
  }

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const services = application.service ?? [];
  // The whole entry is searched as text, so the session service is found by its own name or by an
  // action in a nested intent filter.
  check(
    `${at}: no media playback service`,
    !services.some(
      (service) =>
        service.$['android:foregroundServiceType'] === 'mediaPlayback' ||
        JSON.stringify(service).includes('MediaSessionService'),
    ),
    JSON.stringify(services),
  );

  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map((entry) => [entry.$['android:name'], entry.$['android:value']]),
  );
  const facebookKeys = Object.keys(metaData).filter((key) => key.startsWith('com.facebook.sdk.'));
  if (values.FACEBOOK_APP_ID) {
    check(`${at}: Facebook app id`, string('facebook_app_id') === values.FACEBOOK_APP_ID, string('facebook_app_id'));
    check(`${at}: Facebook client token`, string('facebook_client_token') === values.FACEBOOK_CLIENT_TOKEN);
    // The manifest holds references to string resources, whose values are compared just above. The
    // switches are the text "false" here, while Info.plist has real booleans.
    check(
      `${at}: Facebook keys`,
      metaData['com.facebook.sdk.ApplicationId'] === '@string/facebook_app_id' &&
        metaData['com.facebook.sdk.ClientToken'] === '@string/facebook_client_token' &&
        metaData['com.facebook.sdk.AutoLogAppEventsEnabled'] === 'false' &&
        metaData['com.facebook.sdk.AdvertiserIDCollectionEnabled'] === 'false',
      JSON.stringify(metaData),
    );
  } else {
    sameSet(`${at}: no Facebook keys`, facebookKeys, []);
    check(`${at}: no Facebook strings`, !string('facebook_app_id') && !string('facebook_client_token'));
  }

  const activity = application.activity?.find((entry) => entry.$['android:name'] === '.MainActivity');
  // One activity can have several filters, and a filter several data entries; those without a
  // scheme are dropped.
  const schemes = (activity?.['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme']).filter(Boolean),
  );
  // The plain build expects korvanta alone. The social build adds both Google ids, the iOS one
  // too, as the same list is written on either platform.
  sameSet(`${at}: the app's schemes`, schemes, [
    'korvanta',
    ...[values.IOS_GOOGLE_ID, values.ANDROID_GOOGLE_ID].filter(Boolean).map(reversed),
  ]);

  // The SDK starts itself at launch wherever it is linked: a build without Facebook settings links none.
  const settings = fs.readFileSync(path.join(dir, 'android', 'settings.gradle'), 'utf8');
  // Two linkers have to skip the SDK, React Native's autolinking and Expo's own, so both lines are
  // looked for. The match is literal: new wording in the Expo template needs new text here.
  const excludesSdk =
    settings.includes(
      `autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + ['--exclude', '${FACEBOOK_SDK}'])`,
    ) && settings.includes(`expoAutolinking.exclude = ['${FACEBOOK_SDK}']`);
  // Without an app id the right side is true and the exclusion must be there; with one it is
  // false.
  check(`${at}: links the Facebook SDK exactly when set up`, excludesSdk === !values.FACEBOOK_APP_ID, settings);

  const res = path.join(main, 'res');
  for (const layer of ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_background', 'ic_launcher_monochrome']) {
    check(`${at}: icon ${layer}`, fs.existsSync(path.join(res, 'mipmap-xxxhdpi', `${layer}.webp`)));
  }
  for (const folder of ['drawable-xxxhdpi', 'drawable-night-xxxhdpi']) {
    check(`${at}: splash picture in ${folder}`, fs.existsSync(path.join(res, folder, 'splashscreen_logo.png')));
  }
  // Gives undefined when the file lacks the colour. The comparison below is by text, so the case
  // of the hex digits counts.
  const colour = async (folder) =>
    (
      await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(res, folder, 'colors.xml') })
    ).resources.color?.find((entry) => entry.$.name === 'splashscreen_background')?._;
  check(`${at}: light splash colour`, (await colour('values')) === '#6C4CF1', await colour('values'));
  check(`${at}: dark splash colour`, (await colour('values-night')) === '#14131F', await colour('values-night'));
  // The system theme reaches the root view only through expo-system-ui.
  check(`${at}: follows the system theme`, string('expo_system_ui_user_interface_style') === 'automatic');
};

const checkIos = (name, dir, values) => {
  // The app's folder is named after the app.
  const ios = path.join(dir, 'ios');
  // Found by its Info.plist, because ios also holds folders that are not the app's, such as the
  // Xcode project.
  const appDir = path.join(
    ios,
    fs.readdirSync(ios).find((entry) => fs.existsSync(path.join(ios, entry, 'Info.plist'))),
  );
  const info = plist.parse(fs.readFileSync(path.join(appDir, 'Info.plist'), 'utf8'));
  const at = `iOS (${name})`;

  check(`${at}: display name`, info.CFBundleDisplayName === APP_NAME, info.CFBundleDisplayName);

  // Selected by suffix, not from the expected list, so a purpose string that a library brings in,
  // for the camera say, shows up as an extra.
  const asked = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
  sameSet(`${at}: purpose strings only for what the app uses`, asked, Object.keys(purposeStrings));
  for (const [key, text] of Object.entries(purposeStrings)) {
    check(`${at}: ${key} in the app's words`, info[key] === text, info[key]);
  }
  // A missing UIBackgroundModes passes too: the app then asks for no background mode at all.
  check(
    `${at}: no background audio`,
    !info.UIBackgroundModes?.includes('audio'),
    JSON.stringify(info.UIBackgroundModes),
  );

  const facebookKeys = Object.keys(info).filter((key) => key.startsWith('Facebook'));
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (values.FACEBOOK_APP_ID) {
    // Compared with false itself, so a missing switch fails like one that is on.
    check(
      `${at}: Facebook keys`,
      info.FacebookAppID === values.FACEBOOK_APP_ID &&
        info.FacebookClientToken === values.FACEBOOK_CLIENT_TOKEN &&
        info.FacebookDisplayName === values.FACEBOOK_DISPLAY_NAME &&
        info.FacebookAutoLogAppEventsEnabled === false &&
        info.FacebookAdvertiserIDCollectionEnabled === false,
      JSON.stringify(facebookKeys.map((key) => [key, info[key]])),
    );
  } else {
    sameSet(`${at}: no Facebook keys`, facebookKeys, []);
    check(`${at}: no Facebook query schemes`, !info.LSApplicationQueriesSchemes, info.LSApplicationQueriesSchemes);
  }
  // iOS expects two schemes in the plain build, one more than Android, and the social build adds
  // the Facebook one, fb100200300400500, to the two Google ones.
  sameSet(`${at}: the app's schemes`, schemes, [
    'korvanta',
    'app.korvanta',
    ...[values.IOS_GOOGLE_ID, values.ANDROID_GOOGLE_ID].filter(Boolean).map(reversed),
    ...(values.FACEBOOK_APP_ID ? [`fb${values.FACEBOOK_APP_ID}`] : []),
  ]);

  const podfile = fs.readFileSync(path.join(ios, 'Podfile'), 'utf8');
  // The Podfile excludes the SDK in the same two places as the Gradle settings. The second is a
  // list of arguments that may be spread over lines, hence the \s* between them.
  const excludesSdk =
    podfile.includes(`use_expo_modules!(exclude: ['${FACEBOOK_SDK}'])`) &&
    /'react-native-config',\s*'--exclude',\s*'react-native-fbsdk-next',/.test(podfile);
  check(`${at}: links the Facebook SDK exactly when set up`, excludesSdk === !values.FACEBOOK_APP_ID, podfile);

  const assets = path.join(appDir, 'Images.xcassets');
  check(`${at}: app icon`, fs.existsSync(path.join(assets, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png')));
  for (const picture of ['image.png', 'dark_image.png']) {
    check(`${at}: splash ${picture}`, fs.existsSync(path.join(assets, 'SplashScreenLogo.imageset', picture)));
  }
};

const checkBundles = (result, dir) => {
  check('native bundles export cleanly', result.code === 0, `exit ${result.code}\n${result.stdout}${result.stderr}`);
  const metadataPath = path.join(dir, 'metadata.json');
  // After a failed export there may be no metadata. An empty object then reports each platform's
  // bundle as not written, where reading the file would throw.
  const metadata = fs.existsSync(metadataPath) ? JSON.parse(fs.readFileSync(metadataPath, 'utf8')) : {};
  for (const platform of ['android', 'ios']) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    // The path is tested first, as statSync cannot take undefined. The size limit of a million
    // bytes rejects a bundle that was written but is nearly empty.
    check(
      `${platform} bundle written`,
      Boolean(bundle) && fs.statSync(path.join(dir, bundle)).size > 1_000_000,
      JSON.stringify(metadata.fileMetadata?.[platform]),
    );
  }
  // Looser than the prebuild check: other output is accepted on both streams, but "warn" in any
  // case and anywhere in it fails.
  check('native bundles export without warnings', !/warn/i.test(result.stdout + result.stderr), result.stderr);
};

/**
 * Copies the projects, runs the three expo commands side by side, then checks their results one
 * after another. Promise.all keeps the order of its input, so the export comes first and prebuilt
 * follows the order of builds.
 */
const main = async () => {
  const started = Date.now();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-native-'));
  // The exit calls stand after this block on purpose: process.exit inside it would end the process
  // before finally could remove the temporary folder.
  try {
    const bundles = path.join(tmp, 'bundles');
    const projects = Object.fromEntries(Object.keys(builds).map((name) => [name, path.join(tmp, name)]));
    for (const dir of Object.values(projects)) copyProject(dir);

    // The bundles take the longest: the two prebuilds run beside them.
    const [exported, ...prebuilt] = await Promise.all([
      run(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles], root, baseEnv()),
      ...Object.entries(builds).map(([name, values]) => prebuild(projects[name], values)),
    ]);

    for (const [index, [name, values]] of Object.entries(builds).entries()) {
      checkPrebuildOutput(name, prebuilt[index]);
      // The failed exit is already recorded, and the native folders may be absent or half written;
      // reading them could throw and lose the other findings.
      if (prebuilt[index].code !== 0) continue;
      await checkAndroid(name, projects[name], values);
      checkIos(name, projects[name], values);
    }
    checkBundles(exported, bundles);
    // The commands overlap, so the total is less than the sum of the separate times.
    console.log(
      `native bundles ${exported.seconds.toFixed(0)} s, prebuilds ${prebuilt.map((r) => r.seconds.toFixed(0)).join(' s, ')} s, ` +
        `total ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  if (failures.length) {
    console.error(`Native build check failed:\n${failures.map((failure) => `- ${failure}`).join('\n')}`);
    process.exit(1);
  }
  console.log('Native builds: both bundles compile; both native projects read as they should.');
};

// Reached when a step throws, for instance on a generated file that cannot be read; failures
// collected so far are not printed then.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
