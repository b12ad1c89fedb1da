import { renderRouter } from 'expo-router/testing-library';

/**
 * Renders the whole app over its route files under ./screens, opened at `initialUrl`, as the
 * router would after a start at that address.
 */
export function renderApp(initialUrl: string) {
  return renderRouter('./screens', { initialUrl });
}
