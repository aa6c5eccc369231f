// The two reference apps of the start benchmark, built from the app's own locked versions.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/**
 * These names join the heavy libraries in one dependency set, so both references are installed
 * together and the bare one differs only in what its entry imports. A name added here must also be
 * in the app's lock, or the build stops.
 */
const react = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
// The heavy runtime libraries of the app, each imported and used on the reference's one screen.
const libraries = [
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
  '@tanstack/react-query',
  'react-intl',
  'react-hook-form',
  '@hookform/resolvers',
  'zod',
  'zustand',
  'axios',
  'date-fns',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-svg',
];

/**
 * Put into both entry sources as the testID of their screen and exported, so the bench waits for
 * the same id that the references render.
 */
const FIRST_SCREEN = 'FIRST_SCREEN';

/**
 * Source text, not code run here: the id is filled in when this module loads, and the text is
 * written to bare.js for the export to bundle.
 */
const bareEntry = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const App = () => (
  <View testID="${FIRST_SCREEN}" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>First screen</Text>
  </View>
);

registerRootComponent(App);
`;

/**
 * Written to libraries.js. The query is disabled and its function only returns the base URL, so
 * the screen makes no request and its time does not depend on a server. A backtick or a dollar
 * sign with a brace added inside would be read by this outer template, not by the app.
 */
const librariesEntry = `import { zodResolver } from '@hookform/resolvers/zod';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { format } from 'date-fns';
import { registerRootComponent } from 'expo';
import { useForm } from 'react-hook-form';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { z } from 'zod';
import { create } from 'zustand';

const schema = z.object({ email: z.string().email() });
const useStore = create(() => ({ opened: Date.now() }));
const client = new QueryClient();
const http = axios.create({ baseURL: 'http://127.0.0.1:1/' });
const Stack = createNativeStackNavigator();

const FirstScreen = () => {
  const opened = useStore((state) => state.opened);
  const { register } = useForm({ resolver: zodResolver(schema), defaultValues: { email: '' } });
  register('email');
  useQuery({ queryKey: ['first'], queryFn: () => http.defaults.baseURL, enabled: false });
  const offset = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: 1 - offset.value }));
  const pan = Gesture.Pan().onUpdate(() => {
    offset.value = withTiming(0);
  });
  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID="${FIRST_SCREEN}" style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}>
        <Svg width={24} height={24}>
          <Circle cx={12} cy={12} r={10} fill="teal" />
        </Svg>
        <Text>
          <FormattedMessage id="first" defaultMessage="First screen {day}" values={{ day: format(opened, 'd MMMM') }} />
        </Text>
      </Animated.View>
    </GestureDetector>
  );
};

const App = () => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <IntlProvider locale="en" textComponent={Text}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="First" component={FirstScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </IntlProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

registerRootComponent(App);
`;

/**
 * Maps names to exact versions in the order given. That order carries into the JSON hashed for the
 * folder name, so reordering the lists also leads to a fresh install.
 */
const lockedVersions = (root, names) => {
  const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  return Object.fromEntries(
    names.map((name) => {
      // This key is the top-level copy of a package; a copy nested under another package has a
      // longer key and is not looked at.
      const entry = lock.packages[`node_modules/${name}`];
      if (!entry) throw new Error(`${name} is not in the app's package-lock.json`);
      return [name, entry.version];
    }),
  );
};

/**
 * Installs the references once per set of locked versions (offline, from the npm cache, resolving through a
 * copy of the app's lock) under `workDir`, and exports both as static sites. Returns the two output folders.
 */
const buildReferenceApps = (root, workDir, env) => {
  const dependencies = lockedVersions(root, [...react, ...libraries]);
  // Twelve hex digits of the hash name the folder, so a changed version gets its own install while
  // an unchanged set reuses the old one. The entry sources are not part of the key.
  const key = crypto.createHash('sha256').update(JSON.stringify(dependencies)).digest('hex').slice(0, 12);
  const dir = path.join(workDir, `reference-apps-${key}`);
  const pkg = { name: 'start-bench-reference', version: '1.0.0', private: true, main: 'bare.js', dependencies };
  // The expo folder stands for a finished install; when it is there, npm is not run.
  if (!fs.existsSync(path.join(dir, 'node_modules', 'expo'))) {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
    // The lock has to be in place before npm runs, as it also pins the packages that the listed
    // ones depend on.
    fs.copyFileSync(path.join(root, 'package-lock.json'), path.join(dir, 'package-lock.json'));
    console.log(`installing the reference apps' packages offline in ${dir}`);
    // Offline, a package absent from the npm cache makes npm fail, and execFileSync then throws
    // and ends the build.
    execFileSync('npm', ['install', '--offline', '--no-audit', '--no-fund', '--ignore-scripts'], {
      cwd: dir,
      stdio: 'inherit',
      env,
    });
  }
  // Written on every call, outside the install check, so an edited entry takes effect in a reused
  // folder.
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'reference', slug: 'reference' } }));
  fs.writeFileSync(path.join(dir, 'bare.js'), bareEntry);
  fs.writeFileSync(path.join(dir, 'libraries.js'), librariesEntry);
  const outputs = {};
  for (const name of ['bare', 'libraries']) {
    // Expo takes the entry from main, so package.json is rewritten before each export: bare.js
    // first, then libraries.js. The exports share this file and must run one after the other.
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ ...pkg, main: `${name}.js` }, null, 2));
    const out = path.join(dir, `dist-${name}`);
    console.log(`exporting the ${name} reference`);
    // Runs the expo installed in this folder, hiding its normal output but letting errors through.
    execFileSync(path.join(dir, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', out], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    outputs[name] = out;
  }
  return outputs;
};

module.exports = { buildReferenceApps, FIRST_SCREEN };
