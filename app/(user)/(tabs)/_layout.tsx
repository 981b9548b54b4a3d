/*
 * Draws the customer's bottom tabs: home, scan and account have buttons, while feed and qr-code
 * are routes without one. As long as the group's layout passes down a hold, the screens are
 * wrapped in it and no bar is drawn. A press on a tab also runs the shared haptic listener.
 */
import Tabs from 'expo-router/js-tabs';

import { t } from '@/i18n';
import { TabIcon } from '@/navigation/TabIcon';
import { screenLayoutFor, useGuardHold } from '@/navigation/GuardHold';
import { TAB_BAR_HEIGHT, TAB_LABEL_STYLE } from '@/navigation/tabBarMetrics';
import { tabPressHaptic } from '@/navigation/tabHaptic';
import { useColors } from '@/theme';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/ErrorBoundary';

/**
 * Opening another tab by its address still leaves home as the tab to go back to.
 */
export const unstable_settings = { initialRouteName: 'home' };

/**
 * Must be a function: passing undefined as tabBar would bring back the default bar.
 */
const noTabBar = () => null;

export default function UserTabsLayout() {
  const colors = useColors();
  // while the group's guard decides, the tabs wait too, without their bar
  const waiting = useGuardHold();
  return (
    <Tabs
      screenLayout={screenLayoutFor(waiting)}
      tabBar={waiting ? noTabBar : undefined}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.textMuted,
        tabBarStyle: { backgroundColor: colors.surface, borderTopWidth: 0, height: TAB_BAR_HEIGHT },
        tabBarLabelStyle: TAB_LABEL_STYLE,
      }}
      screenListeners={{ tabPress: tabPressHaptic }}
    >
      <Tabs.Screen
        name="home"
        options={{
          title: t('tabs.home', 'Home'),
          // The spread hands on what the navigator supplies (focused, color and size). TabIcon
          // gets the outline name in both states, so any difference for the focused tab has to
          // come from those props.
          tabBarIcon: (p) => <TabIcon name="home-outline" {...p} />,
        }}
      />
      <Tabs.Screen
        name="scan"
        options={{
          title: t('tabs.scan', 'Scan'),
          tabBarIcon: (p) => <TabIcon name="scan-outline" {...p} />,
        }}
      />
      <Tabs.Screen
        name="profile"
        options={{
          title: t('tabs.account', 'Account'),
          tabBarIcon: (p) => <TabIcon name="person-outline" {...p} />,
        }}
      />
      <Tabs.Screen name="feed" options={{ href: null }} />
      <Tabs.Screen name="qr-code" options={{ href: null }} />
    </Tabs>
  );
}
