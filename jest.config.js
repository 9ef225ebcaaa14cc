// Workers inherit the zone from here, so plain `npx jest` runs in Lagos time too.
process.env.TZ = 'Africa/Lagos';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Component tests mount the whole root view; a loaded machine needs the headroom.
  testTimeout: 30000,
  setupFiles: ['./test/setupEnv.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/simulator/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sim/(.*)$': '<rootDir>/simulator/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|msw|@mswjs/.*|until-async|rettime|react-native-svg|date-fns|@open-draft/.*|strict-event-emitter|headers-polyfill|outvariant|is-node-process|graphql|tough-cookie|statuses|cookie|path-to-regexp|type-fest|@bundled-es-modules/.*|marked|github-slugger))(?!.*\\.mjs$)',
  ],
  transform: {
    // Jest runs without ES modules, so the pages' `import()` becomes a require a tick later.
    '^.+\\.(mjs|[jt]sx?)$': ['babel-jest', { plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  testEnvironmentOptions: { customExportConditions: [''] },
};
