// Lets the bundler and jest load plain-text assets (the font licence) as a module whose
// value is the file's text; every other file goes to the usual transformer.
const path = require('node:path');

// Expo's own transformer, resolved from the expo package that pins its version.
const upstream = require(
  require.resolve('@expo/metro-config/build/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

function asModule(text) {
  return `module.exports = ${JSON.stringify(text)};`;
}

module.exports = {
  asModule,
  transform(props) {
    if (props.filename.endsWith('.txt'))
      return upstream.transform({ ...props, src: asModule(props.src) });
    return upstream.transform(props);
  },
  getCacheKey: upstream.getCacheKey,
};
