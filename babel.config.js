module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits bundles at import(); under jest it is a plain require
    plugins: isTest ? ['babel-plugin-dynamic-import-node'] : [],
  };
};
