const MARKER = 'MARKER-api-key-7f3a91';

// The key is repeated as a literal because the hoisted factory may not refer to MARKER. Both texts
// must stay equal, or the last check proves nothing.
jest.mock('@/services/settings', () => ({
  settings: {
    backendConfig: {
      apiKey: 'MARKER-api-key-7f3a91',
      authDomain: 'kelvor-test.firebaseapp.com',
      projectId: 'kelvor-test',
      databaseURL: 'https://kelvor-test.firebaseio.com',
      storageBucket: 'kelvor-test.appspot.com',
      messagingSenderId: '1234',
      appId: '1:1234:web:abcd',
    },
    webClientId: '',
  },
}));

test('setup logs the configuration without its key, listens to the sign-in state, and runs once', async () => {
  const { localBackendTesting } = require('@/tests/support/backend');
  const { createLocalBackend } = require('@/services/backend/local');
  const { backendSetup } = require('@/services/backend/setup');
  // The stand-in takes the Firebase adapter's place; what is logged comes from the settings.
  localBackendTesting.useBackend(createLocalBackend());
  const lines: unknown[][] = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => lines.push(args));
  // Errors join the same list, so an unexpected one fails the comparison.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => lines.push(args));

  backendSetup();
  backendSetup();
  // The sign-in state is reported asynchronously, so its line needs this short wait.
  await new Promise((resolve) => setTimeout(resolve, 10));

  expect(lines).toEqual([
    [
      '[DEBUG] Initializing Firebase with config:',
      {
        authDomain: 'kelvor-test.firebaseapp.com',
        projectId: 'kelvor-test',
        databaseURL: 'https://kelvor-test.firebaseio.com',
        storageBucket: 'kelvor-test.appspot.com',
        messagingSenderId: '1234',
        appId: '1:1234:web:abcd',
      },
    ],
    ['[DEBUG] Firebase initialized with persistence'],
    ['[DEBUG] User is signed out'],
  ]);
  expect(JSON.stringify(lines)).not.toContain(MARKER);
});
