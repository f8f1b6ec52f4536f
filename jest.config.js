const {
  getAndroidPreset,
  getIOSPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

const platformSuffixes = ['ios', 'android', 'native', 'web'];

// Every suite runs on each platform the app ships to, with that platform's files and modules;
// a suite of one platform's own file (`*.web.test.tsx`) runs on that platform only.
// Watch plugins belong to the whole run, not to a project.
function platform([name, { watchPlugins: _watchPlugins, ...preset }]) {
  const own = name === 'web' ? ['web'] : [name, 'native'];
  const others = platformSuffixes.filter((suffix) => !own.includes(suffix));
  return {
    ...preset,
    resolver: 'react-native-worklets/jest/resolver.js',
    setupFiles: [
      ...(preset.setupFiles ?? []),
      'react-native-gesture-handler/jestSetup.js',
      '<rootDir>/jest.setup.js',
    ],
    testPathIgnorePatterns: [
      ...preset.testPathIgnorePatterns,
      '/e2e/',
      '/dist/',
      `\\.(${others.join('|')})\\.test\\.[jt]sx?$`,
    ],
    transform: { '\\.txt$': '<rootDir>/scripts/jest_text_transform.js', ...preset.transform },
    moduleFileExtensions: [...preset.moduleFileExtensions, 'txt'],
  };
}

module.exports = {
  // Whole tests walk many pages, and the web run draws them into jsdom: slower on a busy machine.
  testTimeout: 20000,
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [
    ['ios', getIOSPreset()],
    ['android', getAndroidPreset()],
    ['web', getWebPreset()],
  ].map(platform),
};
