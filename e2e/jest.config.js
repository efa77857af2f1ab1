// Browser walks: the production web export, served on 127.0.0.1, driven in Chromium.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.cjs',
  globalTeardown: '<rootDir>/e2e/globalTeardown.cjs',
  testTimeout: 120000,
};
