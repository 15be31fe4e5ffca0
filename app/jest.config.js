// The core (models, constants, services, providers, pure components) runs in plain Node;
// only React code needs the React Native preset.
const core = {
  displayName: 'core',
  testEnvironment: 'node',
  roots: ['<rootDir>/src'],
  testMatch: ['**/__tests__/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
  // Expo inlines public env settings through one tiny ESM module.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};

const expoPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

// Screens reach the services, which load the Firebase SDK's ES modules.
const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((pattern, index) =>
  index === 0 ? pattern.replace('(?!(', '(?!(firebase|@firebase|') : pattern,
);

const ui = {
  displayName: 'ui',
  preset: 'jest-expo',
  transform: { '\\.m?[jt]sx?$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns,
  roots: ['<rootDir>/src'],
  testMatch: ['**/__tests__/**/*.test.tsx'],
};

// The same screen tests on Android: Platform.OS is 'android' and .android files resolve, so the
// platform branches (the back button, fonts, the native driver) run too.
const android = {
  ...ui,
  displayName: 'android',
  preset: 'jest-expo/android',
  transform: { '\\.m?[jt]sx?$': androidPreset.transform['\\.[jt]sx?$'] },
};

module.exports = {
  projects: [core, ui, android],
  // A UI suite's first test also loads (and on a cold cache transforms) React Native and the
  // Firebase SDK; with every worker doing the same at once that alone can pass the 5 s default.
  testTimeout: 20_000,
};
