/*
 * The native map, obtained once when the picker is first loaded. Where it cannot be loaded the
 * picker offers typed coordinates instead. The web build never reaches this module.
 */
import type { ComponentType, Ref } from 'react';
import type { MapMarkerProps, MapViewProps } from 'react-native-maps';

import { errorMessage } from '@/utils/errorMessage';

import type { MapRegion } from './types';

/** What the picker asks of a shown map. */
export interface MapHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface MapParts {
  MapView: ComponentType<MapViewProps & { ref?: Ref<MapHandle> }>;
  Marker: ComponentType<MapMarkerProps>;
  provider: MapViewProps['provider'];
}

function obtainMapParts(): MapParts | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const maps = require('react-native-maps') as Partial<typeof import('react-native-maps')>;
    if (!maps.default || !maps.Marker) throw new Error('the map view or its marker is missing');
    return {
      MapView: maps.default as unknown as MapParts['MapView'],
      Marker: maps.Marker as unknown as MapParts['Marker'],
      provider: maps.PROVIDER_GOOGLE,
    };
  } catch (error) {
    console.warn('[LocationPicker] No map view available, coordinates are typed instead:', errorMessage(error));
    return null;
  }
}

export const mapParts: MapParts | null = obtainMapParts();
