module.exports = {
  preset: 'jest-expo',
  // Half the cores: fewer, less starved workers finish sooner on a busy machine and exit cleanly.
  maxWorkers: '50%',
  // A guard against a hang only; tests wait on conditions, and a slow, busy machine must not fail them.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/test/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.ts'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '^#test/(.*)$': '<rootDir>/test/$1',
    // Tests talk to fake servers on 127.0.0.1: axios's node build reaches them through node's http.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/local-server/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-.*|mixpanel-react-native|@date-fns/.*|date-fns|uuid|react-intl|@formatjs/.*|intl-messageformat|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))',
  ],
};
