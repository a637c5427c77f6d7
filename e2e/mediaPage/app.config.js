// The media test page is built with the application's own build settings.
const buildSettings = require('../../buildSettings');

module.exports = {
  name: 'media-test-page',
  slug: 'media-test-page',
  web: { bundler: 'metro', output: 'single' },
  extra: { buildSettings },
};
