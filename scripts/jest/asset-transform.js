// Assets load as a number in jest, except SVG files: the app imports those as components, so each
// becomes a plain view whose testID names its file ("svg-filter" for filter.svg).
const path = require('path');

module.exports = {
  process(_source, filename) {
    if (!filename.endsWith('.svg')) return { code: 'module.exports = 1;' };
    const testID = `svg-${path.basename(filename, '.svg')}`;
    return {
      code: `const React = require('react');
const { View } = require('react-native');
function SvgAsset(props) { return React.createElement(View, Object.assign({ testID: ${JSON.stringify(testID)} }, props)); }
module.exports = { __esModule: true, default: SvgAsset };`,
    };
  },
  getCacheKey(_source, filename) {
    return `asset-transform-1:${filename}`;
  },
};
