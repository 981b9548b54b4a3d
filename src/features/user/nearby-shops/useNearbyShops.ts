import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import * as Location from 'expo-location';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '@/services/api';
import { readShared, sharedReads } from '@/services/sharedReads';

import { type NearbyShop, type NearbySort, orderShops, START_RADIUS } from './nearbyRules';

export interface Position {
  latitude: number;
  longitude: number;
}

/** What the list shows: the shops around a position within a radius, or every partner shop. */
type Target = { kind: 'nearby'; position: Position; radius: number } | { kind: 'all' };

const NO_SHOPS: NearbyShop[] = [];

export function nearbyKey(target: Target) {
  return target.kind === 'nearby'
    ? (['nearby-shops', 'nearby', target.position.latitude, target.position.longitude, target.radius] as const)
    : (['nearby-shops', 'all'] as const);
}

/** Every partner shop, without distances (the home tab under this screen asks for the same list). */
async function loadAllShops(client: QueryClient): Promise<NearbyShop[]> {
  const shops = await readShared(client, sharedReads.allShops);
  return (Array.isArray(shops) ? shops : []).map((shop) => ({ ...shop, distance_km: null }));
}

/** The shops within the radius; a failed request lists every partner shop instead. */
async function loadNearbyShops(client: QueryClient, position: Position, radius: number): Promise<NearbyShop[]> {
  let shops: unknown;
  try {
    shops = await api.getNearbyShops(position.latitude, position.longitude, radius);
  } catch {
    return loadAllShops(client);
  }
  return Array.isArray(shops) ? (shops as NearbyShop[]) : [];
}

function loaderOf(target: Target): (context: { client: QueryClient }) => Promise<NearbyShop[]> {
  return ({ client }) => (target.kind === 'nearby' ? loadNearbyShops(client, target.position, target.radius) : loadAllShops(client));
}

/**
 * The nearby-shops screen's state. Each load is a cache entry under a key naming the position and
 * the radius (or all shops), so an answer for a radius no longer chosen, or one overtaken by a newer
 * load, never reaches the list. The position is read once per visit.
 */
export function useNearbyShops() {
  const client = useQueryClient();
  const [position, setPosition] = useState<Position | null>(null);
  const [target, setTarget] = useState<Target | null>(null);
  const [locating, setLocating] = useState(true);
  const [noLocation, setNoLocation] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [radius, setRadius] = useState(START_RADIUS);
  const [sort, setSort] = useState<NearbySort>('distance');
  const [radiusLoading, setRadiusLoading] = useState(false);
  const mounted = useRef(true);
  const radiusRef = useRef(START_RADIUS);
  const radiusChange = useRef(0);

  // the list observes the entry of the current target; every load is asked for by `show`
  const query = useQuery({
    queryKey: target ? nearbyKey(target) : ['nearby-shops', 'none'],
    queryFn: target ? loaderOf(target) : () => Promise.resolve(NO_SHOPS),
    enabled: false,
  });

  // a failed load leaves the list as it was
  const [lastList, setLastList] = useState<NearbyShop[]>(NO_SHOPS);
  if (query.data && query.data !== lastList) setLastList(query.data);
  const shops = query.data ?? lastList;

  // why the last load asked for failed (a refusal is said as one); null once one answered
  const [lastError, setLastError] = useState<unknown>(null);
  const lastShow = useRef(0);

  /** Shows the target and waits for its answer (joining a request already in flight). */
  const show = useCallback(
    async (next: Target) => {
      setTarget(next);
      const asked = ++lastShow.current;
      let failure: unknown = null;
      try {
        await client.fetchQuery({ queryKey: nearbyKey(next), queryFn: loaderOf(next), staleTime: 0 });
      } catch (error) {
        // the list stays as it was
        failure = error;
      }
      if (mounted.current && asked === lastShow.current) setLastError(failure);
    },
    [client],
  );

  const locateAndLoad = useCallback(async () => {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== 'granted') {
        if (!mounted.current) return;
        setNoLocation(true);
        setLocating(false);
        await show({ kind: 'all' });
        return;
      }
      setNoLocation(false);
      const current = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      if (!mounted.current) return;
      const point = { latitude: current.coords.latitude, longitude: current.coords.longitude };
      setPosition(point);
      await show({ kind: 'nearby', position: point, radius: radiusRef.current });
    } catch {
      if (!mounted.current) return;
      setNoLocation(true);
      await show({ kind: 'all' });
    } finally {
      if (mounted.current) setLocating(false);
    }
  }, [show]);

  useEffect(() => {
    mounted.current = true;
    // its first state change waits for the permission answer
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void locateAndLoad();
    return () => {
      mounted.current = false;
    };
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      if (position) await show({ kind: 'nearby', position, radius: radiusRef.current });
      else await locateAndLoad();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [position, show, locateAndLoad]);

  const changeRadius = useCallback(
    async (next: number) => {
      radiusRef.current = next;
      setRadius(next);
      if (!position) return;
      // the loading view stays until the answer of the last change
      const change = ++radiusChange.current;
      setRadiusLoading(true);
      await show({ kind: 'nearby', position, radius: next });
      if (mounted.current && radiusChange.current === change) setRadiusLoading(false);
    },
    [position, show],
  );

  const loading = locating || radiusLoading;
  // what a refusal is read from: the list shown (none until an answer) and the last load's failure
  const load = { data: query.data ?? (lastList === NO_SHOPS ? undefined : lastList), error: lastError };
  const ordered = useMemo(() => orderShops(shops, sort), [shops, sort]);

  return {
    loading,
    refreshing,
    position,
    noLocation,
    radius,
    sort,
    setSort,
    shops: ordered,
    load,
    locateAndLoad,
    onRefresh,
    changeRadius,
  };
}
