const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.sourceExts.push('txt');
config.transformer.babelTransformerPath = require.resolve('./scripts/text_transformer.js');

// The stack navigator reads InteractionManager off `import * as` the whole react-native
// namespace, which keeps every export of react-native-web in the web build. A stand-in that
// imports it by name lets tree shaking drop the exports that nothing uses.
const stackInteractionManager =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const interactionManagerByName = path.join(
  __dirname,
  'src/platform/stack_interaction_manager.web.ts',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    stackInteractionManager.test(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: interactionManagerByName };
  }
  return resolution;
};

module.exports = config;
