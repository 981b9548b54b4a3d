import path from 'path';

import requireContext from 'expo-router/build/testing-library/require-context-ponyfill';

type RouteModule = Record<string, unknown>;

/**
 * The real route tree of `app/` as an in-memory map for `renderRouter`, with some routes swapped
 * (`{ '(user)/wallet': FailingScreen }`). Files that are not routes (`+html`) stay out, as the
 * router itself leaves them out.
 */
export function appRoutesWith(overrides: Record<string, RouteModule | (() => unknown)>): Record<string, unknown> {
  const context = requireContext(path.resolve(process.cwd(), 'app'));
  const routes: Record<string, unknown> = {};
  for (const key of context.keys()) {
    const name = key.replace(/^\.\//, '').replace(/\.[jt]sx?$/, '');
    if (name === '+html') continue;
    routes[name] = context(key);
  }
  return { ...routes, ...overrides };
}
