import { Component, type ComponentType, createContext, type ReactElement, type ReactNode, useContext } from 'react';

import { RouteErrorBoundary } from '@/components/ErrorBoundary';

/**
 * While a group's guard decides, its navigators stay drawn and only their screens wait. A route
 * whose navigator is not drawn drops out of the navigation state, and the address bar then shows
 * the group's first route (a reload of "/home" passing through "/about-us"), so the guard holds the
 * screens instead of the navigator.
 */
const HoldContext = createContext<ComponentType | null>(null);

/** Holds the screens of every navigator inside it behind `waiting` (nothing is held when null). */
export const GuardHold = HoldContext.Provider;

/** The view screens wait behind while the guard decides, or null once it has let them in. */
export function useGuardHold(): ComponentType | null {
  return useContext(HoldContext);
}

type ScreenLayout = (props: { route: { name: string }; children: ReactNode }) => ReactElement;

const layouts = new Map<ComponentType, ScreenLayout>();

/**
 * A navigator's `screenLayout` that draws `Waiting` in place of each screen; a nested group
 * ("(tabs)") still draws its navigator, whose own screens wait the same way.
 */
export function holdScreens(Waiting: ComponentType): ScreenLayout {
  let layout = layouts.get(Waiting);
  if (!layout) {
    layout = function HeldScreen({ route, children }) {
      // the nested group's navigator keeps the element it has once open, so it is not drawn anew
      return route.name.startsWith('(') ? <ScreenErrorBoundary>{children}</ScreenErrorBoundary> : <Waiting />;
    };
    layouts.set(Waiting, layout);
  }
  return layout;
}

/**
 * The route error screen in place of one screen that failed to draw. Caught here, inside the
 * navigator, the failure leaves the navigator (and so the route) in place, and "Try again"
 * draws the same screen again.
 */
class ScreenErrorBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  private readonly retry = async () => {
    this.setState({ error: null });
  };

  render() {
    if (this.state.error) return <RouteErrorBoundary error={this.state.error} retry={this.retry} />;
    return this.props.children;
  }
}

/** A navigator's `screenLayout` once the guard has let the screens in. */
export function OpenScreen({ children }: { children: ReactNode }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

/** The `screenLayout` of a group's navigator: held behind `waiting`, or open. */
export function screenLayoutFor(waiting: ComponentType | null): ScreenLayout {
  return waiting ? holdScreens(waiting) : OpenScreen;
}
