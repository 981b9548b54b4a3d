import { type ComponentType, createContext, type ReactElement, type ReactNode, useContext } from 'react';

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
      return route.name.startsWith('(') ? <>{children}</> : <Waiting />;
    };
    layouts.set(Waiting, layout);
  }
  return layout;
}
