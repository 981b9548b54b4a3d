/*
 * Draws the two tabs and lights one of them from the current path alone, keeping no state of its
 * own. A tap only navigates; the new path then comes back through `usePathname` and moves the
 * highlight. On a screen that is neither item, such as "/shops", no tab is lit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePathname, useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tab, TabBar } from '@/components/ui';
import { tr } from '@/i18n';
import { useColors } from '@/theme';

/** Last piece of the path; an empty one counts as the dashboard. */
export function currentAdminScreen(pathname: string | null | undefined): string {
  // "/users" splits into ["", "users"] and gives "users"; "/", null and a path ending in a slash
  // all end in an empty piece and give "dashboard".
  const pieces = (pathname ?? '').split('/');
  const last = pieces[pieces.length - 1] ?? '';
  return last === '' ? 'dashboard' : last;
}

/**
 * `name` must equal the last segment of `href`, or the tab never lights up; `icon` needs an
 * "-outline" twin for the unselected state.
 */
const ITEMS = [
  { name: 'dashboard', label: 'Dashboard', icon: 'grid', href: '/(admin)/dashboard' },
  { name: 'settings', label: 'Settings', icon: 'settings', href: '/(admin)/settings' },
] as const;

/** The administration group's two-item footer. */
export function AdminFooter() {
  const colors = useColors();
  const router = useRouter();
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const current = currentAdminScreen(pathname);

  // The bottom padding is the device's inset when there is one (34 stays 34), otherwise 12.
  return (
    <TabBar
      style={[
        styles.footer,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.surfaceBorder,
          paddingBottom: insets.bottom > 0 ? insets.bottom : 12,
        },
      ]}
    >
      {ITEMS.map((item) => {
        const active = current === item.name;
        const tint = active ? colors.primary : colors.textMuted;
        return (
          <Tab
            key={item.name}
            label={tr(item.label)}
            selected={active}
            style={styles.item}
            onPress={() => router.navigate(item.href)}
            testID={`admin-footer-${item.name}`}
          >
            <Ionicons name={active ? item.icon : `${item.icon}-outline`} size={24} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{tr(item.label)}</Text>
          </Tab>
        );
      })}
    </TabBar>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', borderTopWidth: 1, paddingTop: 12 },
  item: { paddingVertical: 0, gap: 0 },
  label: { fontSize: 11, fontWeight: '600', marginTop: 2 },
});
