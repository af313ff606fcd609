// Metro uses this preset by default; the per-platform Jest presets need it named.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
