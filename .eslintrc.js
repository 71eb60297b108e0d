module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  rules: {
    // Layers import only downwards: navigation > pages > components > app > services > native.
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: './src/native',
            from: [
              './src/services',
              './src/app',
              './src/components',
              './src/pages',
              './src/navigation',
            ],
          },
          {
            target: './src/services',
            from: [
              './src/app',
              './src/components',
              './src/pages',
              './src/navigation',
            ],
          },
          {
            target: './src/app/store',
            from: ['./src/components', './src/pages', './src/navigation'],
          },
          {
            target: './src/app/actions',
            from: ['./src/components', './src/pages', './src/navigation'],
          },
          {
            target: './src/components',
            from: ['./src/pages', './src/navigation'],
          },
          {
            target: './src/pages',
            from: ['./src/navigation'],
            except: [
              './navigationRef.ts',
              './rootNavigator.ts',
              './types.ts',
              './serverTargets.ts',
            ],
          },
        ],
      },
    ],
  },
  overrides: [
    {
      files: [
        'server/**',
        'e2e/**',
        'scripts/**',
        'web/**',
        'bench/**',
        '*.config.*',
        '*.mts',
        '*.mjs',
      ],
      env: {node: true, browser: true, es2022: true},
    },
    {
      // Browser tests press through press() of e2e/steps.ts, which waits
      // until the element has stopped moving.
      files: ['e2e/**'],
      excludedFiles: ['e2e/steps.ts'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector:
              "CallExpression[callee.property.name='click']:not([callee.object.property.name='mouse'])",
            message:
              'Press with press() from ./steps: it waits until the element is still.',
          },
        ],
      },
    },
    {
      files: ['*.mjs'],
      parser: '@typescript-eslint/parser',
      parserOptions: {ecmaVersion: 2022, sourceType: 'module'},
    },
  ],
};
