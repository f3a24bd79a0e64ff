// Compiles the app with the React Native preset, then has plugins rewrite imports and settings.
// `@/feed` resolves under `./src`, with extensions tried in the listed order, and environment
// values become literals, so changing one needs a new build.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['./'],
        extensions: [
          '.ios.ts',
          '.android.ts',
          '.ts',
          '.ios.tsx',
          '.android.tsx',
          '.tsx',
          '.js',
          '.json',
        ],
        alias: { '@': './src' },
      },
    ],
    // Build settings: only VARNELO_* variables are baked into the bundle.
    [
      'transform-inline-environment-variables',
      {
        include: [
          'VARNELO_API_BASE_URL',
          'VARNELO_HOME_URL',
          'VARNELO_COMMENTS_URL',
          'VARNELO_API_KEY',
          'VARNELO_PRODUCTION',
          'VARNELO_DEMO_BUILD',
        ],
      },
    ],
    // Must stay last.
    'react-native-worklets/plugin',
  ],
};
