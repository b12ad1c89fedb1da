/*
 * Compares the route files found on disk with two hand-kept lists, one of layouts and one of
 * screens. The router's context module is mocked first, the registry then collects its keys
 * through it, and the keys are compared as sorted names. Adding, moving or deleting a route file
 * means changing the lists here too.
 */
import { routeRegistry } from '@/services/routeRegistry';

// Under jest there is no bundler to build require.context, so the registry is built by the
// router's own file-system stand-in over the same folder and filter.
jest.mock('expo-router/_ctx', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where variables of
  // this module are not yet available.
  const requireContext = require('expo-router/build/testing-library/require-context-ponyfill').default;
  // Takes .js, .jsx, .ts and .tsx files but leaves out the router's special ones, such as +html
  // and those ending in +api.
  const filter = /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+middleware)|(?:\+(html|native-intent))))\.[tj]sx?$).*(?:\.android|\.ios|\.native)?\.[tj]sx?$/;
  return { ctx: requireContext(require('path').resolve(__dirname, '../../screens'), true, filter) };
});

const layouts = [
  '_layout',
  '(pages)/_layout',
  '(tabs)/_layout',
  '(onboarding)/_layout',
  ...['analysis', 'calculating', 'end', 'facts', 'plan', 'planAssigned', 'questionnaire', 'rating', 'review', 'rewiring', 'symptoms', 'welcome', 'goals', 'signup', 'webAuth'].map(
    (folder) => `(onboarding)/${folder}/_layout`,
  ),
  ...['home', 'analytics', 'library', 'community', 'settings'].map((tab) => `(tabs)/${tab}/_layout`),
  ...['home', 'library', 'settings'].map((folder) => `(pages)/${folder}/_layout`),
];

const screensTable = [
  'index', 'splash', 'signinPage', 'signupPage',
  '(onboarding)/welcome/index', '(onboarding)/signup/index', '(onboarding)/signup/email', '(onboarding)/plan/index',
  '(onboarding)/questionnaire/index', '(onboarding)/calculating/index', '(onboarding)/analysis/index',
  '(onboarding)/symptoms/index', '(onboarding)/facts/index', '(onboarding)/rewiring/index', '(onboarding)/goals/index',
  '(onboarding)/end/index', '(onboarding)/rating/index', '(onboarding)/review/index', '(onboarding)/planAssigned/index',
  '(onboarding)/webAuth/index', '(onboarding)/webAuth/otp',
  '(tabs)/home/index', '(tabs)/analytics/index', '(tabs)/library/index', '(tabs)/community/index',
  '(tabs)/community/postPage', '(tabs)/community/challenge', '(tabs)/settings/index', '(tabs)/settings/card',
  '(tabs)/settings/journal', '(tabs)/settings/profile', '(tabs)/settings/reasons',
  '(pages)/home/achievements', '(pages)/home/challenge', '(pages)/home/healthIssues', '(pages)/home/meditate',
  '(pages)/home/reviews', '(pages)/home/treeOfLife', '(pages)/library/articles', '(pages)/library/article',
  '(pages)/library/learn', '(pages)/library/meditate', '(pages)/library/podcast', '(pages)/library/pdfviewer',
  '(pages)/settings/card', '(pages)/settings/cravingControl',
];

test('the registry lists exactly the 73 route files: 27 layouts and 46 screens', () => {
  // Turns "./(tabs)/home/index.tsx" into "(tabs)/home/index". Another extension would stay on the
  // name and fail the comparison.
  const keys = routeRegistry.keys().map((key: string) => key.replace(/^\.\//, '').replace(/\.tsx$/, ''));
  // The fixed totals make a changed list fail until the number is changed as well. Here 4 + 15 + 5
  // + 3 gives 27.
  expect(layouts).toHaveLength(27);
  expect(screensTable).toHaveLength(46);
  expect([...keys].sort()).toEqual([...layouts, ...screensTable].sort());
});
