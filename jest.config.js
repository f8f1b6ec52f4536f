const {
  getAndroidPreset,
  getIOSPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

// Every suite runs on each platform the app ships to, with that platform's files and modules.
// Watch plugins belong to the whole run, not to a project.
function platform({ watchPlugins: _watchPlugins, ...preset }) {
  return {
    ...preset,
    resolver: 'react-native-worklets/jest/resolver.js',
    setupFiles: [
      ...(preset.setupFiles ?? []),
      'react-native-gesture-handler/jestSetup.js',
      '<rootDir>/jest.setup.js',
    ],
    testPathIgnorePatterns: [...preset.testPathIgnorePatterns, '/e2e/', '/dist/'],
    transform: { '\\.txt$': '<rootDir>/scripts/jest_text_transform.js', ...preset.transform },
    moduleFileExtensions: [...preset.moduleFileExtensions, 'txt'],
  };
}

module.exports = {
  // Whole tests walk many pages, and the web run draws them into jsdom: slower on a busy machine.
  testTimeout: 20000,
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [getIOSPreset(), getAndroidPreset(), getWebPreset()].map(platform),
};
