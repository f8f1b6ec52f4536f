/**
 * Jest transform that passes a file's source through asModule, returning the code synchronously.
 */
const { asModule } = require('./text_transformer');

module.exports = {
  process(src) {
    return { code: asModule(src) };
  },
};
