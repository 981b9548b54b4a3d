import { useQuery } from '@tanstack/react-query';
import * as Location from 'expo-location';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type Place, placeFromResult, resultList, searchChooserPlaces } from '@/components/discovery/placeSearch';
import { api } from '@/services/api';
import type { Shop } from '@/services/api/records';
import { errorMessage } from '@/utils/errorMessage';

import type { FeedCheckIn } from './feedPages';
import {
  type ChoiceState,
  chosePlace,
  choseRecent,
  choseShop,
  EMPTY_CHOICE,
  nearestShops,
  type Position,
  type RecentPlace,
  recentPlacesFrom,
  shopSuggestions,
  typed,
  wantsPlaceSearch,
} from './placeChoice';

/** The pause in typing before the place search is asked. */
export const PLACE_SEARCH_DELAY_MS = 500;
const MAX_RESULTS = 5;

/** The partner shops (every shop, no filters) and the customer's own last ten check-ins. */
function usePlaceLists() {
  const shops = useQuery({
    queryKey: ['checkin-places', 'shops'],
    queryFn: async () => {
      const answer = await api.getShops();
      return Array.isArray(answer) ? answer : [];
    },
  });
  const recent = useQuery({
    queryKey: ['checkin-places', 'recent'],
    queryFn: async () => {
      const answer = (await api.getMyCheckIns(10, 0)) as unknown;
      return Array.isArray(answer) ? (answer as FeedCheckIn[]) : [];
    },
  });
  return { shops, recent };
}

/**
 * The composer's place chooser: the partner shops, the nearest five, recent places, suggestions
 * while typing and the place search after a pause. A search answer is applied only while its
 * text is still the place text and nothing has been chosen since it was asked.
 */
export function usePlaceChooser() {
  const lists = usePlaceLists();
  const shops = useMemo<Shop[]>(() => lists.shops.data ?? [], [lists.shops.data]);
  const recentPlaces = useMemo<RecentPlace[]>(() => recentPlacesFrom(lists.recent.data ?? []), [lists.recent.data]);

  // Once the shops are in: the customer's rough position, for the nearest ones.
  const [position, setPosition] = useState<Position | null>(null);
  const shopsLoaded = lists.shops.isSuccess;
  useEffect(() => {
    if (!shopsLoaded) return;
    let live = true;
    (async () => {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== 'granted') return;
      const current = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
      if (live) setPosition({ lat: current.coords.latitude, lng: current.coords.longitude });
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [shopsLoaded]);
  const nearby = useMemo(() => (position ? nearestShops(shops, position) : []), [shops, position]);

  const [choice, setChoiceState] = useState<ChoiceState>(EMPTY_CHOICE);
  const choiceRef = useRef<ChoiceState>(EMPTY_CHOICE);
  /** Counts the choices made, so a search asked before one is dropped. */
  const choices = useRef(0);
  const [results, setResults] = useState<Place[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelTimer, []);

  const stillAsked = useCallback((text: string, asked: number) => {
    const now = choiceRef.current;
    return now.text === text && !now.shop && !now.place && choices.current === asked;
  }, []);

  const searchPlaces = useCallback(
    async (text: string) => {
      if (text.length < 3) {
        setResults([]);
        return;
      }
      const asked = choices.current;
      try {
        const places = resultList(await searchChooserPlaces(text)).slice(0, MAX_RESULTS).map(placeFromResult);
        if (stillAsked(text, asked)) setResults(places);
      } catch (error) {
        console.warn('Failed to search places:', errorMessage(error));
        if (stillAsked(text, asked)) setResults([]);
      }
    },
    [stillAsked],
  );

  /** Every change of the text or of the choice: a new search after the pause, or none. */
  const apply = useCallback(
    (next: ChoiceState, isChoice: boolean) => {
      if (isChoice) choices.current += 1;
      choiceRef.current = next;
      setChoiceState(next);
      cancelTimer();
      if (wantsPlaceSearch(next)) {
        timer.current = setTimeout(() => {
          timer.current = null;
          void searchPlaces(next.text);
        }, PLACE_SEARCH_DELAY_MS);
      } else {
        setResults([]);
      }
    },
    [searchPlaces],
  );

  const handlePlaceNameChange = useCallback((text: string) => apply(typed(choiceRef.current, text), false), [apply]);
  const chooseShop = useCallback((shop: Shop) => apply(choseShop(shop), true), [apply]);
  const choosePlace = useCallback((place: Place) => apply(chosePlace(place), true), [apply]);
  const chooseRecent = useCallback((entry: RecentPlace) => apply(choseRecent(entry, shops), true), [apply, shops]);
  const searchAgain = useCallback(() => {
    const next = { ...choiceRef.current, searchingAgain: true };
    choiceRef.current = next;
    setChoiceState(next);
  }, []);
  const reset = useCallback(() => apply(EMPTY_CHOICE, true), [apply]);

  const suggestions = useMemo(() => shopSuggestions(shops, choice.text), [shops, choice.text]);

  return {
    choice,
    /** The choice as it stands at this moment, for a tap that reads it before the next render. */
    currentChoice: () => choiceRef.current,
    suggestions,
    results,
    nearby,
    recentPlaces,
    handlePlaceNameChange,
    searchPlaces,
    chooseShop,
    choosePlace,
    chooseRecent,
    searchAgain,
    reset,
  };
}

export type PlaceChooser = ReturnType<typeof usePlaceChooser>;
