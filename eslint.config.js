// https://docs.expo.dev/guides/using-eslint/
const { fixupPluginRules } = require('@eslint/compat');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const a11y = require('eslint-plugin-react-native-a11y');

// The app's layers, bottom to top. A module imports only its own layer and the ones below it;
// a need that points upward is turned round (the upper layer registers or passes in what is
// needed) or the shared piece moves down. Tests, mocks and scripts stand outside the layers.
const LAYERS = [
  { dir: 'src/config', name: 'the config', sits: 'sits' },
  { dir: 'src/i18n', name: 'i18n', sits: 'sits' },
  { dir: 'src/utils', name: 'utils', sits: 'sit' },
  { dir: 'src/theme', name: 'the theme', sits: 'sits' },
  { dir: 'src/services', name: 'services', sits: 'sit' },
  { dir: 'src/stores', name: 'stores', sits: 'sit' },
  { dir: 'src/session', name: 'the session', sits: 'sits' },
  { dir: 'src/hooks', name: 'hooks', sits: 'sit' },
  { dir: 'src/components', name: 'components', sits: 'sit' },
  { dir: 'src/navigation', name: 'navigation', sits: 'sits' },
  { dir: 'src/features', name: 'features', sits: 'sit' },
  { dir: 'src/app-shell', name: 'the app shell', sits: 'sits' },
  { dir: 'app', name: 'the route files', sits: 'sit' },
];
const LAYER_ORDER = LAYERS.map((layer) => layer.dir.replace('src/', '')).join(' < ');

const layerZones = LAYERS.slice(0, -1).map((layer, index) => {
  const below = LAYERS.slice(0, index).map((lower) => lower.name);
  const [subject, own] = layer.sits === 'sit' ? ['they import', 'their'] : ['it imports', 'its'];
  const may = below.length > 0 ? `${subject} only ${below.join(', ')} and ${own} own layer` : `${subject} no other layer`;
  return {
    target: `./${layer.dir}`,
    from: LAYERS.slice(index + 1).map((upper) => `./${upper.dir}`),
    message: `${layer.name} ${layer.sits} below ${LAYERS[index + 1].name}: ${may} (${LAYER_ORDER}). Turn the need round (the upper layer registers or passes in what is needed) or move the shared piece down.`,
  };
});

// Inside the features a role folder uses its own screens and shared/; what two roles use lives in shared/.
const ROLES = ['auth', 'user', 'shop', 'admin'];
const featureZones = [
  ...ROLES.map((role) => ({
    target: `./src/features/${role}`,
    from: ROLES.filter((other) => other !== role).map((other) => `./src/features/${other}`),
    message: `features/${role} imports only features/${role} and features/shared: move what two roles use into src/features/shared/.`,
  })),
  {
    target: './src/features/shared',
    from: ROLES.map((role) => `./src/features/${role}`),
    message: 'features/shared imports only features/shared: a piece the roles share needs no role folder.',
  },
];

// What TalkBack reads: the accessibility plugin's Android rule set (its common rules and the
// Android ones), wrapped for the flat config, since it was written for older ESLint versions.
const a11yPlugin = fixupPluginRules(a11y);
const A11Y_RULES = a11y.configs.android.rules;
// The plugin checks roles and states, not names: an icon-only press is the unnamed control it
// cannot see, so that one is refused here, and the kit's IconButton (its label required) is the way.
const ICON_ONLY_PRESS = {
  selector:
    "JSXElement[openingElement.name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]" +
    ':not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/]))' +
    ":has(> JSXElement[openingElement.name.name='Ionicons'])" +
    ":not(:has(> JSXElement:not([openingElement.name.name='Ionicons'])))" +
    ':not(:has(> JSXExpressionContainer))',
  message: "An icon-only press has no name TalkBack can read: use IconButton from '@/components/ui', whose label is required.",
};
// A text press whose spinner stands in for its text while its write runs is nameless then: TalkBack
// says only "button". ActionButton keeps the label as its name and tells the busy state.
const SPINNER_PRESS = {
  // the press's own opening tag, under an element that holds a spinner anywhere inside it
  selector:
    "JSXElement:has(JSXElement[openingElement.name.name='ActivityIndicator']) > " +
    'JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]' +
    ':not(:has(> JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/]))',
  message:
    "A press that shows a spinner has no name while it spins: use ActionButton from '@/components/ui' (its label stays the name, busy is told), or give the press an aria-label and its busy state.",
};
const A11Y_ALL = { ...A11Y_RULES, 'no-restricted-syntax': ['error', ICON_ONLY_PRESS, SPINNER_PRESS] };
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/out/*', 'expo-env.d.ts'],
  },
  {
    files: ['src/**', 'app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one icon set, e.g. '@expo/vector-icons/Ionicons': the index brings every set's glyph map into the bundle.",
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use Modal from '@/components/ui/Modal': it draws toasts above the modal instead of beneath it.",
            },
            {
              name: 'react',
              importNames: ['memo'],
              message: "Use memoCard from '@/components/ui/memoCard': a memoized card must also draw again when the language changes.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    plugins: { 'react-native-a11y': a11yPlugin },
    rules: A11Y_ALL,
  },
  {
    files: ['src/**', 'app/**'],
    ignores: ['**/__tests__/**', 'src/test-utils/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    files: ['src/components/ui/Modal.tsx', 'src/components/ui/memoCard.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one icon set, e.g. '@expo/vector-icons/Ionicons': the index brings every set's glyph map into the bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    // tests and mocks load modules lazily (isolated registries, module factories)
    files: ['**/__tests__/**', 'jest/**/*.js', 'src/test-utils/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', 'scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
