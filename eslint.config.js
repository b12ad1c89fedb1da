// ESLint: Expo's config, plus the house rule that screens and components reach platform
// pieces only through the wrappers in services/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const wrapped = [
  { name: 'firebase', message: 'Only services/backend/firebase talks to the Firebase SDK.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use services/storage.' },
  { name: 'expo-haptics', message: 'Use services/platform/haptics.' },
  { name: '@react-native-community/datetimepicker', message: 'Use the date picker wrapper in services/platform.' },
  { name: 'lottie-react-native', message: 'Use services/platform/lottie.' },
  { name: '@lottiefiles/dotlottie-react', message: 'Use services/platform/lottie.' },
  { name: 'lottie-web', message: 'Use services/platform/lottie.' },
  { name: '@react-native-google-signin/google-signin', message: 'Use the backend port.' },
  { name: 'expo-audio', message: 'Use the audio wrapper in services/platform.' },
  { name: 'react-native-webview', message: 'Use the document viewer wrapper in services/platform.' },
  { name: 'expo-web-browser', message: 'Use the links wrapper in services/platform.' },
  { name: 'react-native-toast-message', message: 'Use services/platform/toast.' },
  { name: '@/services/storage', message: 'Read and write keys through their owner modules (see the README).' },
  { name: '@/services/keys', message: 'Read and write keys through their owner modules (see the README).' },
];

// Looks come from theme/ (no font family spelled out, no hex colour); routes are typed, never cast.
const lookRules = {
  'no-restricted-syntax': [
    'error',
    { selector: "Property[key.name='fontFamily'] > Literal", message: 'Use the faces of theme/typography (fonts.bold, ...).' },
    {
      selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
      message: 'Use a colour of theme/colors.',
    },
    {
      selector: "TSAsExpression > TSTypeReference[typeName.name='Href']",
      message: 'Name routes from services/routes (typed as Href) instead of casting.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'bench/out/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'functions/lib/*', 'functions/node_modules/*'],
  },
  {
    // The cloud functions are a package of their own: its SDKs are installed in functions/ and
    // resolved by its own type-check.
    files: ['functions/**'],
    languageOptions: { globals: globals.node },
    rules: { 'import/no-unresolved': ['error', { ignore: ['^firebase-admin', '^firebase-functions'] }] },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['screens/**', 'components/**', 'theme/**', 'content/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: wrapped,
          patterns: [{ group: ['firebase/*', '@firebase/*', 'lottie-web/*'], message: 'Use the wrappers in services/.' }],
        },
      ],
    },
  },
  {
    files: ['services/**'],
    ignores: ['services/backend/firebase/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Only services/backend/firebase talks to the Firebase SDK.' }] },
      ],
    },
  },
  {
    files: ['screens/**', 'components/**', 'services/**', 'content/**'],
    rules: lookRules,
  },
  {
    // The house order of imports (packages, then "@/" modules, then relative ones, each sorted),
    // type-only imports marked as such. Cycles and unused exports: scripts/deps.mjs.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
    },
  },

  {
    // Screens and components stay readable: a long one is split into named parts.
    files: ['screens/**', 'components/**'],
    rules: { 'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['components/shell/toastConfig.tsx', 'screens/_layout.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
