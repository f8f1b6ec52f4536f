const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.sourceExts.push('txt');
config.transformer.babelTransformerPath = require.resolve('./scripts/text_transformer.js');

// The stack navigator reads InteractionManager off `import * as` the whole react-native
// namespace, which keeps every export of react-native-web in the web build. A stand-in that
// imports it by name lets tree shaking drop the exports that nothing uses.
const stackModule = 'lib/module/views/InteractionManager.js';
const stackInteractionManager = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  stackModule,
);
// An update of the library may move the module; then the swap would silently do nothing.
if (!fs.existsSync(stackInteractionManager)) {
  throw new Error(
    `metro.config.js: @react-navigation/stack has no ${stackModule} any more; ` +
      'find where it reads InteractionManager now and point the swap there (README).',
  );
}
const interactionManagerByName = path.join(
  __dirname,
  'src/platform/stack_interaction_manager.web.ts',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    path.resolve(resolution.filePath) === stackInteractionManager
  ) {
    return { type: 'sourceFile', filePath: interactionManagerByName };
  }
  return resolution;
};

module.exports = config;
