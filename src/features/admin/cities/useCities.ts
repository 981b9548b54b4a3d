/*
 * Runs the admin cities screen: loads the list, derives the names already taken, and offers
 * callbacks for row writes, the edit dialog, the add sheet and a map picker that both share. Edit
 * and add work on local copies (`draft`, `chosen`) that the picker may change; the server hears of
 * them when the user saves. After a successful write the list is fetched again, and that refresh
 * also takes a new city out of the places on offer.
 */
import { useCallback, useMemo, useState } from 'react';

import type { MapPoint } from '@/components/CityMapPicker';
import { toast } from '@/components/toast';
import { useShownRecord } from '@/hooks/useShownRecord';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { errorDetailValue } from '@/services/api/errors';
import type { City } from '@/services/api/records';

import { listOf, useContentList } from '../common/useContentList';
import { useContentSave } from '../common/useContentSave';
import { useDashboardBack } from '../common/useDashboardBack';
import { useRowWrites } from '../common/useRowWrites';
import { type CataloguePlace, hasLocation, selectPlaces, typedPlace } from './cityCatalogue';
import { type CityDraft, deleteQuestion, draftOf, editBody } from './cityForm';

/**
 * Cache key of the list query; other code must use the same key to reach this cached list.
 */
export const ADMIN_CITIES_KEY = ['admin-cities'] as const;
export type PickerOwner = 'edit' | 'add' | null;

/**
 * Gives the server's error detail when it is plain text; another shape, such as a list of field
 * errors, becomes undefined so that the caller's translated fallback is shown.
 */
const detailText = (error: unknown): string | undefined => {
  const detail = errorDetailValue(error);
  return typeof detail === 'string' ? detail : undefined;
};

/** The city list, its edit dialog, the add sheet over the place catalogue and the map picker. */
export function useCities() {
  const { query, refetch, refreshing, onRefresh } = useContentList({
    queryKey: ADMIN_CITIES_KEY,
    tag: 'Cities',
    fetch: async () => listOf<City>(await api.adminGetCities()),
    loadFailed: () => tr('Could not load cities. Pull down to try again.'),
  });
  // Memoised so that the empty fallback keeps one identity while nothing is loaded; a fresh `[]`
  // per render would recompute `existing` and `places` each time.
  const cities = useMemo(() => query.data ?? [], [query.data]);
  // Lower case to match selectPlaces and typedNameOffer, which look names up in lower case; a
  // missing name becomes an empty string.
  const existing = useMemo(() => new Set(cities.map((city) => String(city.name ?? '').toLowerCase())), [cities]);
  const goBack = useDashboardBack();

  // each opening of the edit dialog or the add sheet has its own number: a save answered late
  // closes or marks it only while that opening is shown
  const editShown = useShownRecord();
  const addShown = useShownRecord();

  // the map picker, for the edit dialog or the add sheet
  const [pickerFor, setPickerFor] = useState<PickerOwner>(null);
  const closePicker = useCallback(() => setPickerFor(null), []);

  // a row's own writes (show/hide, delete): one at a time per city
  const { toggleRow: toggleActive, deleteRow: handleDelete, rowBusy } = useRowWrites<City>({
    tag: 'Cities',
    reload: refetch,
    toggle: {
      // Sends the opposite of the row's current flag, so a missing `is_active` counts as hidden
      // and is sent as true.
      send: (city) => api.adminUpdateCity(city.id, { is_active: !city.is_active }),
      done: () => void refetch(),
      refused: (error) => toast.error(detailText(error) ?? tr('Failed to update')),
    },
    remove: {
      ask: (city) => ({ title: tr('Delete City'), message: deleteQuestion(city.name), cancel: tr('Cancel'), confirm: tr('Delete') }),
      send: (city) => api.adminDeleteCity(city.id),
      done: (city) => {
        void refetch();
        toast.success(`${city.name} ${tr('deleted')}`);
      },
      refused: (error) => toast.error(detailText(error) ?? tr('Failed to delete')),
    },
  });

  // the edit dialog
  const [draft, setDraft] = useState<CityDraft | null>(null);
  const [editError, setEditError] = useState('');
  const startEdit = useCallback((city: City) => {
    editShown.show();
    setEditError('');
    setDraft(draftOf(city));
  }, [editShown]);
  const closeEdit = useCallback(() => {
    editShown.hide();
    setDraft(null);
    setEditError('');
  }, [editShown]);
  const changeDraft = useCallback((field: 'name' | 'name_ar' | 'areas', value: string) => {
    // A change that arrives after the dialog closed finds no draft and is dropped, rather than
    // creating a partial one.
    setDraft((current) => (current ? { ...current, [field]: value } : current));
  }, []);
  const editSaver = useContentSave({ tag: 'Cities', shown: editShown, close: closeEdit, reload: refetch });
  const { saving, busy: editBusy, save: saveEdit } = editSaver;
  const handleSaveEdit = useCallback(async () => {
    // `editBusy()` is asked at the press, so a second press during a running save is ignored.
    if (!draft || editBusy()) return;
    const body = editBody(draft);
    if (!body) {
      setEditError(tr('City name is required'));
      return;
    }
    await saveEdit(
      async (shown) => {
        await api.adminUpdateCity(draft.id, body);
        // A late answer must not close a dialog that was since reopened for another city; the
        // refresh and toast run regardless.
        if (shown()) closeEdit();
        void refetch();
        toast.success(tr('City updated'));
      },
      (error, shown) => {
        if (shown) setEditError(detailText(error) ?? tr('Failed to update city'));
      },
    );
  }, [closeEdit, draft, editBusy, refetch, saveEdit]);

  // the add sheet
  const [addOpen, setAddOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [governorate, setGovernorate] = useState<string | null>(null);
  const [chosen, setChosen] = useState<CataloguePlace | null>(null);
  const [createError, setCreateError] = useState('');
  const places = useMemo(() => selectPlaces(existing, governorate, search), [existing, governorate, search]);

  // Resets the same fields as closeAdd, so a new opening starts with an empty search, no filter
  // and no old error.
  const openAdd = useCallback(() => {
    addShown.show();
    setSearch('');
    setGovernorate(null);
    setChosen(null);
    setCreateError('');
    setAddOpen(true);
  }, [addShown]);
  const closeAdd = useCallback(() => {
    addShown.hide();
    setAddOpen(false);
    setChosen(null);
    setSearch('');
    setGovernorate(null);
    setCreateError('');
  }, [addShown]);
  const toggleGovernorate = useCallback((name: string | null) => {
    // Pressing the selected chip again clears the filter: Karbala, then Karbala, gives null. The
    // All chip passes null directly.
    setGovernorate((current) => (name === null || current === name ? null : name));
  }, []);
  const choosePlace = useCallback((place: CataloguePlace) => setChosen(place), []);
  const chooseTyped = useCallback((name: string) => setChosen(typedPlace(name)), []);
  const chooseDifferent = useCallback(() => {
    setChosen(null);
    setCreateError('');
  }, []);

  const creator = useContentSave({ tag: 'Cities', what: 'Create', shown: addShown, close: closeAdd, reload: refetch });
  const { saving: creating, busy: createBusy, save: create } = creator;
  const handleCreate = useCallback(async () => {
    if (!chosen || createBusy()) return;
    // A typed place starts at 0/0, which hasLocation reads as unset, so the first Add opens the
    // map and sends nothing. After the point is confirmed, Add must be pressed again.
    if (!hasLocation(chosen)) {
      setPickerFor('add');
      return;
    }
    const name = chosen.name;
    setCreateError('');
    await create(
      async (shown) => {
        await api.adminCreateCity(name, { name_ar: chosen.name_ar, latitude: chosen.lat, longitude: chosen.lng, areas: [] });
        if (shown()) closeAdd();
        void refetch();
        toast.success(`${name} ${tr('has been added!')}`);
      },
      (error, shown) => {
        if (shown) setCreateError(detailText(error) ?? tr('Failed to create city'));
      },
    );
  }, [chosen, closeAdd, create, createBusy, refetch]);

  // Null when the record has no latitude yet; the picker then gets no starting point.
  const pickerStart: MapPoint | null =
    pickerFor === 'edit' && draft?.lat
      ? { lat: draft.lat, lng: draft.lng ?? 0 }
      : pickerFor === 'add' && chosen && chosen.lat
        ? { lat: chosen.lat, lng: chosen.lng }
        : null;
  const confirmPoint = useCallback(
    (point: MapPoint) => {
      // Writes the point into the local copy of whichever side opened the picker; nothing is sent
      // until Save or Add. A copy cleared meanwhile stays null.
      if (pickerFor === 'edit') setDraft((current) => (current ? { ...current, lat: point.lat, lng: point.lng } : current));
      if (pickerFor === 'add') setChosen((current) => (current ? { ...current, lat: point.lat, lng: point.lng } : current));
      setPickerFor(null);
    },
    [pickerFor],
  );

  return {
    loading: query.isPending,
    load: query,
    cities,
    existing,
    refreshing,
    onRefresh,
    goBack,
    toggleActive,
    handleDelete,
    rowBusy,
    edit: { draft, saving, editError, startEdit, closeEdit, changeDraft, handleSaveEdit, openPicker: () => setPickerFor('edit') },
    add: {
      open: addOpen,
      search,
      setSearch,
      governorate,
      toggleGovernorate,
      places,
      chosen,
      creating,
      createError,
      openAdd,
      closeAdd,
      choosePlace,
      chooseTyped,
      chooseDifferent,
      handleCreate,
      openPicker: () => setPickerFor('add'),
    },
    picker: {
      owner: pickerFor !== null && (pickerFor === 'edit' ? !!draft : !!chosen) ? pickerFor : null,
      cityName: pickerFor === 'edit' ? (draft?.name ?? '') : (chosen?.name ?? ''),
      start: pickerStart,
      close: closePicker,
      confirm: confirmPoint,
    },
  };
}
