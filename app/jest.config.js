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

const ui = {
  displayName: 'ui',
  preset: 'jest-expo',
  // Screens reach the services, which load the Firebase SDK's ES modules.
  transform: { '\\.m?[jt]sx?$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, index) =>
    index === 0 ? pattern.replace('(?!(', '(?!(firebase|@firebase|') : pattern,
  ),
  roots: ['<rootDir>/src'],
  testMatch: ['**/__tests__/**/*.test.tsx'],
  // A suite's first render loads React Native's modules; on a busy machine with every worker
  // busy that alone can pass Jest's 5 s default.
  testTimeout: 20_000,
};

module.exports = { projects: [core, ui] };
