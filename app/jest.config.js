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

const ui = {
  displayName: 'ui',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testMatch: ['**/__tests__/**/*.test.tsx'],
};

module.exports = { projects: [core, ui] };
