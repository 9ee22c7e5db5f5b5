// Lint rules: typed TypeScript checks, hook rules, the wall between the two clients and the layers
// inside each client.
import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'

// Layers of a client, top to bottom: `app` (the composition root, imported by nothing), the
// features, then the layers below them, which import no feature.
const LOWER_LAYERS = ['session', 'navigation', 'net', 'models', 'ui', 'printing']
const PHONE_FEATURES = {
  account: [],
  cashier: [],
  orders: ['cashier'],
  stats: ['orders'],
  batches: [],
}
const INTEGRATED_FEATURES = {
  account: [],
  cashdesk: ['buyers'],
  buyers: [],
  orders: ['cashdesk'],
  batches: [],
  slips: [],
  stats: [],
}

/** One `no-restricted-imports` rule per folder of a client: the other client, `app`, and the features it may not use. */
function layerRules(client, others, features) {
  const wall = [...others.map((o) => `**/${o}/**`), 'react-dom', 'react-dom/*']
  const folder = (name, forbidden) => ({
    files: [`src/${client}/${name}/**`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...wall, ...forbidden.map((f) => `**/${f}/**`)] }] },
  })
  const names = Object.keys(features)
  return [
    { files: [`src/${client}/**`], rules: { 'no-restricted-imports': ['error', { patterns: wall }] } },
    ...LOWER_LAYERS.map((layer) => folder(layer, ['app', ...names])),
    ...names.map((name) => folder(name, ['app', ...names.filter((n) => n !== name && !features[name].includes(n))])),
  ]
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'scratch/**', 'bench/out/**', 'e2e/out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  ...layerRules('phone', ['integrated'], PHONE_FEATURES),
  ...layerRules('integrated', ['phone'], INTEGRATED_FEATURES),
  // What both clients stand on imports neither of them.
  {
    files: ['src/shared/**', 'src/platform/**', 'src/config/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/phone/**', '**/integrated/**', 'react-dom', 'react-dom/*'] }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
    languageOptions: {
      globals: {
        Request: 'readonly',
        Response: 'readonly',
        fetch: 'readonly',
        FormData: 'readonly',
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        window: 'readonly',
        document: 'readonly',
        localStorage: 'readonly',
        performance: 'readonly',
      },
    },
  },
)
