/*
 * Runs a map screen's place selection as a React hook: it finds a starting point, searches by
 * text, moves the pin and hands the result to the caller. Typing goes through a delayed search to
 * a result list, while moving the pin by map or position starts a reverse lookup that names the
 * point. Values that are needed after an await are kept twice, as state for rendering and as a ref
 * for the callbacks. The map handle has to be attached before the camera can glide.
 */
import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MapHandle } from '@/components/LocationPicker/mapParts';
import { errorMessage } from '@/utils/errorMessage';

import {
  barePointPlace,
  type Place,
  placeFromResult,
  placeFromReverse,
  resultList,
  reverseLookup,
  searchPickerPlaces,
  type ServiceResult,
} from './placeSearch';

export interface Point {
  lat: number;
  lng: number;
}

export interface PlacePickerProps {
  onSelectPlace: (place: Place) => void;
  onClose: () => void;
  /** A point to start from instead of the device's position. */
  initialLocation?: Point;
}

export const PICKER_SEARCH_DELAY_MS = 500;
const MAX_RESULTS = 6;
/**
 * Degrees of latitude and longitude shown around a chosen result, half of the span used for the
 * own position, so a result appears closer up.
 */
export const RESULT_SPAN = 0.005;
export const START_SPAN = 0.01;
const GLIDE_MS = 500;

/**
 * Compares by value because points are rebuilt as new objects; a missing pin matches nothing.
 */
const samePoint = (a: Point | null, b: Point) => a !== null && a.lat === b.lat && a.lng === b.lng;

/**
 * The map place picker's state: the own position, the pin, the search and the chosen place.
 * A search answer is applied only while its text is still the search text, and a reverse lookup
 * only while its point is still the pin, so a late answer never replaces a newer choice.
 */
export function usePlacePicker({ onSelectPlace, onClose, initialLocation }: PlacePickerProps) {
  const [own, setOwnState] = useState<Point | null>(initialLocation ?? null);
  const ownRef = useRef<Point | null>(initialLocation ?? null);
  const [pin, setPinState] = useState<Point | null>(initialLocation ?? null);
  const pinRef = useRef<Point | null>(initialLocation ?? null);
  const [searchText, setSearchTextState] = useState('');
  const searchTextRef = useRef('');
  const [results, setResults] = useState<Place[]>([]);
  const [searching, setSearching] = useState(false);
  const searchSeq = useRef(0);
  const [chosen, setChosen] = useState<Place | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const map = useRef<MapHandle | null>(null);

  // The ref is written at once, while the state only changes with the next render, so a lookup
  // started right after this call already compares against the new pin.
  const setPin = (point: Point) => {
    pinRef.current = point;
    setPinState(point);
  };
  const setSearchText = (text: string) => {
    searchTextRef.current = text;
    setSearchTextState(text);
  };
  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // Needs the pin set to the same point beforehand, otherwise its reply is dropped. A failed
  // lookup is only logged.
  const lookUp = useCallback(async (point: Point) => {
    try {
      const place = placeFromReverse((await reverseLookup(point.lat, point.lng)) as ServiceResult, point.lat, point.lng);
      if (place && samePoint(pinRef.current, point)) setChosen(place);
    } catch (error) {
      console.warn('Reverse geocode failed:', errorMessage(error));
    }
  }, []);

  // Two guards work here: the text decides whether an answer may fill the list, and the sequence
  // number decides who ends the busy state. If search 1 finishes while search 2 is running, 1 is
  // not the current number and the indicator stays on.
  const runSearch = useCallback(async (text: string) => {
    const seq = ++searchSeq.current;
    setSearching(true);
    try {
      const places = resultList(await searchPickerPlaces(text, ownRef.current)).slice(0, MAX_RESULTS).map(placeFromResult);
      if (searchTextRef.current === text) setResults(places);
    } catch (error) {
      console.warn('Search failed:', errorMessage(error));
      if (searchTextRef.current === text) setResults([]);
    } finally {
      if (seq === searchSeq.current) setSearching(false);
    }
  }, []);

  // Each call replaces the waiting one: "abc" followed by "abcd" within 500 ms sends just "abcd".
  const scheduleSearch = useCallback(
    (text: string) => {
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        void runSearch(text);
      }, PICKER_SEARCH_DELAY_MS);
    },
    [runSearch],
  );

  // Start: the given point, else the device's position once permitted.
  const start = useRef(initialLocation);
  // Both dependencies keep their identity between renders, so this does not run again when the
  // caller passes a new starting point.
  useEffect(() => {
    let live = true;
    if (start.current) {
      void lookUp(start.current);
    } else {
      (async () => {
        const permission = await Location.requestForegroundPermissionsAsync();
        if (permission.status !== 'granted' || !live) return;
        try {
          const current = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
          if (!live) return;
          const point = { lat: current.coords.latitude, lng: current.coords.longitude };
          ownRef.current = point;
          setOwnState(point);
          setPin(point);
          void lookUp(point);
          // a search typed before the position was known is asked again with its box
          if (searchTextRef.current.length >= 3) scheduleSearch(searchTextRef.current);
        } catch (error) {
          console.warn('Failed to get location:', errorMessage(error));
        }
      })().catch(() => undefined);
    }
    // Clearing the flag keeps a position that arrives after unmounting from moving the pin or
    // starting a search.
    return () => {
      live = false;
      cancelTimer();
    };
  }, [lookUp, scheduleSearch]);

  const changeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      cancelTimer();
      // Below three characters the list empties at once and no request is made.
      if (text.length < 3) setResults([]);
      else scheduleSearch(text);
    },
    [scheduleSearch],
  );

  const chooseResult = useCallback((place: Place) => {
    cancelTimer();
    setChosen(place);
    if (typeof place.lat === 'number' && typeof place.lng === 'number') {
      setPin({ lat: place.lat, lng: place.lng });
      map.current?.animateToRegion(
        { latitude: place.lat, longitude: place.lng, latitudeDelta: RESULT_SPAN, longitudeDelta: RESULT_SPAN },
        GLIDE_MS,
      );
    }
    // Emptying the text as well makes a search still under way fail its text check, so it cannot
    // reopen the list.
    setResults([]);
    setSearchText('');
  }, []);

  const tapMap = useCallback(
    (point: Point) => {
      setPin(point);
      void lookUp(point);
    },
    [lookUp],
  );

  const goToOwnPosition = useCallback(() => {
    const point = ownRef.current;
    // Without a known position or an attached map the pin stays where it is too.
    if (!point || !map.current) return;
    map.current.animateToRegion(
      { latitude: point.lat, longitude: point.lng, latitudeDelta: START_SPAN, longitudeDelta: START_SPAN },
      GLIDE_MS,
    );
    setPin(point);
    void lookUp(point);
  }, [lookUp]);

  const confirm = useCallback(() => {
    // A chosen place wins over the bare pin; with neither, the caller is not called. Closing is
    // left to the caller.
    if (chosen) onSelectPlace(chosen);
    else if (pinRef.current) onSelectPlace(barePointPlace(pinRef.current.lat, pinRef.current.lng));
  }, [chosen, onSelectPlace]);

  const close = useCallback(() => {
    cancelTimer();
    onClose();
  }, [onClose]);

  const attachMap = useCallback((handle: MapHandle | null) => {
    map.current = handle;
  }, []);

  return {
    own,
    pin,
    searchText,
    results,
    searching,
    chosen,
    changeSearch,
    chooseResult,
    tapMap,
    goToOwnPosition,
    confirm,
    close,
    attachMap,
  };
}

export type PlacePickerState = ReturnType<typeof usePlacePicker>;
