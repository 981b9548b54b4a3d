/*
 * Draws the shop's bottom tabs: three with a button in the bar and one route without. The hold set
 * by the group's layout arrives through useGuardHold and decides both what wraps the screens and
 * whether a bar is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Tabs from 'expo-router/js-tabs';

import { tr } from '@/i18n';
import { screenLayoutFor, useGuardHold } from '@/navigation/GuardHold';
import { TAB_BAR_HEIGHT, TAB_ICON_SIZE, TAB_LABEL_STYLE } from '@/navigation/tabBarMetrics';
import { useColors } from '@/theme';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/ErrorBoundary';

/** The counter's accent: a fixed teal in both theme modes. */
const SHOP_TAB_ACTIVE = '#14B8A6';
const ICON_SIZE = TAB_ICON_SIZE;

/**
 * The navigator draws its default bar when tabBar is undefined, so hiding it takes a function that
 * renders nothing. Kept outside the component, it stays the same function on every render.
 */
const noTabBar = () => null;

export default function ShopTabsLayout() {
  const colors = useColors();
  // while the group's guard decides, the tabs wait too, without their bar
  const waiting = useGuardHold();
  // The requests tab has a null href: its route stays and can be navigated to, but the bar shows
  // no button for it.
  return (
    <Tabs
      screenLayout={screenLayoutFor(waiting)}
      tabBar={waiting ? noTabBar : undefined}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: SHOP_TAB_ACTIVE,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: { backgroundColor: colors.tabBar, borderTopWidth: 0, elevation: 0, height: TAB_BAR_HEIGHT },
        tabBarLabelStyle: TAB_LABEL_STYLE,
      }}
    >
      <Tabs.Screen
        name="dashboard"
        options={{
          title: tr('Home'),
          // The navigator calls this with the tab's state: filled icon when focused, outline
          // otherwise, in the active or inactive tint set above.
          tabBarIcon: ({ focused, color }) => (
            <Ionicons name={focused ? 'home' : 'home-outline'} size={ICON_SIZE} color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="scanner"
        options={{
          title: tr('Scan'),
          tabBarIcon: ({ focused, color }) => (
            <Ionicons name={focused ? 'scan' : 'scan-outline'} size={ICON_SIZE} color={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="history"
        options={{
          title: tr('History'),
          tabBarIcon: ({ focused, color }) => (
            <Ionicons name={focused ? 'time' : 'time-outline'} size={ICON_SIZE} color={color} />
          ),
        }}
      />
      <Tabs.Screen name="requests" options={{ href: null }} />
    </Tabs>
  );
}
