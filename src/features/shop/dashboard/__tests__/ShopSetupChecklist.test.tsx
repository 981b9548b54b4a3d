/*
 * Mounts the checklist in a router made of stub screens, so that pressing a step can be judged by
 * the screen text that appears.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Shop } from '@/services/api/records';

import { ShopSetupChecklist } from '../ShopSetupChecklist';

/**
 * Cover, an 18-letter description and phone are done; location, hours and gallery are not, which
 * gives 3/6 and 50%.
 */
const HALF: Shop = { id: '10', cover_photo_url: '/c.png', description: 'Fresh coffee daily', phone: '0770' };

function open(shop: Shop) {
  renderRouter(
    {
      index: () => <ShopSetupChecklist shop={shop} />,
      '(shop)/edit-profile': () => <Text>profile editor</Text>,
      '(shop)/gallery': () => <Text>gallery</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('ShopSetupChecklist', () => {
  it('counts the steps, fills the bar and opens an open step', () => {
    open(HALF);
    expect(screen.getByTestId('setup-count')).toHaveTextContent('3/6');
    expect(screen.getByTestId('setup-progress')).toHaveStyle({ width: '50%' });
    fireEvent.press(screen.getByTestId('setup-step-cover'));
    // The cover step is already done, so pressing it must leave the router where it was.
    expect(screen.queryByText('profile editor')).toBeNull();
    fireEvent.press(screen.getByTestId('setup-step-gallery'));
    expect(screen.getByText('gallery')).toBeTruthy();
  });

  it('hides itself once every step is done', () => {
    // The text '{}' is not empty, so it counts as hours being set.
    open({ ...HALF, address: 'Karrada', latitude: 33.3, longitude: 44.4, opening_hours: '{}', gallery_count: 1 });
    expect(screen.queryByTestId('setup-checklist')).toBeNull();
  });
});
