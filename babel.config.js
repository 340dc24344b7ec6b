module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // The chunk of the screens behind sign-in names every one of them, but a signed-in
        // start draws only home: each screen's module (and its styles) is evaluated the
        // first time the screen is asked for, not all of them while home waits to draw.
        // A function, not a pattern: the bundler also asks for the config without a file.
        test: (file) => file !== undefined && /src[\\/]app[\\/]screens[\\/]signedInScreens\.ts$/.test(file),
        presets: [['babel-preset-expo', { lazyImports: (source) => source.startsWith('@/') }]],
      },
    ],
  };
};
