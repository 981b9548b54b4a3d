import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { useBusyIds } from '@/hooks/useBusyIds';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { refusedLoad } from '@/services/queryClient/refusal';
import { describeError } from '@/services/api/errors';
import type { CityAdmin, CityAdminDetails } from '@/services/api/records';
import { safeHaptic } from '@/utils/haptics';

import { useDashboardBack } from '../common/useDashboardBack';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { type CityAdminFields, createBody, EMPTY_FIELDS, editBody, fieldsFrom, toggleCity } from './cityAdminBodies';
import { showError, writeFailed } from './cityAdminFailures';
import { useCityAdminCards } from './useCityAdminCards';

export const CITY_ADMINS_KEY = ['city-admins'] as const;

export interface CityAdminsData {
  admins: CityAdmin[];
  cities: string[];
}

async function loadCityAdmins(): Promise<CityAdminsData> {
  try {
    const [admins, cities] = await Promise.all([api.getCityAdmins(), api.adminGetCities()]);
    return {
      admins: Array.isArray(admins) ? admins : [],
      cities: Array.isArray(cities) ? cities.map((c) => c?.name).filter((n): n is string => typeof n === 'string') : [],
    };
  } catch (error) {
    console.warn('Error fetching city admins:', describeError(error));
    throw error;
  }
}

export type Sheet = 'create' | 'edit' | 'details' | null;

export function useCityAdmins() {
  const list = useQuery({ queryKey: CITY_ADMINS_KEY, queryFn: loadCityAdmins });
  const { refetch } = list;
  const [sheet, setSheet] = useState<Sheet>(null);
  const [selected, setSelected] = useState<CityAdmin | null>(null);
  const [fields, setFields] = useState<CityAdminFields>(EMPTY_FIELDS);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // the card's own writes (status, password reset, delete): one at a time per account
  const cardWrites = useBusyIds();
  const { run: runCardWrite, isBusy: cardBusy } = cardWrites;

  // Each opening of the details asks anew under its own key: a reply for an earlier opening
  // (of this record or another) lands in its own entry and never shows under this name.
  const [detailsOpening, setDetailsOpening] = useState(0);
  const shownOpening = useRef(0);
  const detailsId = sheet === 'details' && selected ? selected.id : null;
  const details = useQuery({
    queryKey: ['city-admin-details', detailsId, detailsOpening],
    enabled: detailsId !== null && detailsId !== undefined,
    queryFn: async (): Promise<CityAdminDetails> => {
      const opening = detailsOpening;
      try {
        return await api.getCityAdminDetails(detailsId as string);
      } catch (error) {
        if (shownOpening.current === opening) showError(error, 'Failed to load details');
        throw error;
      }
    },
  });

  const reload = useCallback(() => void refetch(), [refetch]);
  const reloadNow = useCallback(() => refetch(), [refetch]);

  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const goBack = useDashboardBack();

  const setField = useCallback(<K extends keyof CityAdminFields>(name: K, value: CityAdminFields[K]) => {
    setFields((current) => ({ ...current, [name]: value }));
  }, []);

  const pickCity = useCallback((name: string) => {
    setFields((current) => ({ ...current, cities: toggleCity(current.cities, name) }));
  }, []);

  // each opening of a form has its own number: a save answered late touches the form only while
  // that opening is shown
  const formOpenings = useRef(0);
  const formShown = useRef(0);
  const showForm = () => {
    formOpenings.current += 1;
    formShown.current = formOpenings.current;
  };

  const openCreate = useCallback(() => {
    showForm();
    setFields(EMPTY_FIELDS);
    setSheet('create');
  }, []);

  const openEdit = useCallback((record: CityAdmin) => {
    showForm();
    setSelected(record);
    setFields(fieldsFrom(record));
    setSheet('edit');
  }, []);

  const openDetails = useCallback((record: CityAdmin) => {
    setSelected(record);
    setSheet('details');
    setDetailsOpening((n) => {
      shownOpening.current = n + 1;
      return n + 1;
    });
  }, []);

  const closeSheet = useCallback(() => {
    // the create form keeps its text until the add button empties it
    if (sheet !== 'create') setSelected(null);
    setSheet(null);
    shownOpening.current = -1;
    formShown.current = 0;
  }, [sheet]);

  /** Runs one form send at a time; the form stays open with its input after a failure. */
  const send = useCallback(
    async (write: () => Promise<unknown>, done: string, fallback: string) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      const n = formShown.current;
      const closeForm = (empty: boolean) => {
        if (n === 0 || formShown.current !== n) return;
        formShown.current = 0;
        setSheet(null);
        setSelected(null);
        if (empty) setFields(EMPTY_FIELDS);
      };
      try {
        await write();
        safeHaptic('success');
        Alert.alert(tr('Success'), done);
        closeForm(true);
        reload();
      } catch (error) {
        console.log('[CityAdmins] Save failed:', describeError(error));
        // the reloaded list is what tells whether the save went through; the fields are kept
        await writeFailed(error, fallback, reloadNow, { form: { close: () => closeForm(false) } });
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [reload, reloadNow],
  );

  const create = useCallback(() => {
    const checked = createBody(fields);
    if (!checked.ok) {
      Alert.alert(tr('Error'), checked.message);
      return;
    }
    void send(() => api.createCityAdmin(checked.body), 'City admin created successfully', 'Failed to create city admin');
  }, [fields, send]);

  const update = useCallback(() => {
    if (!selected) return;
    const checked = editBody(fields, selected.email);
    if (!checked.ok) {
      Alert.alert(tr('Error'), checked.message);
      return;
    }
    const id = selected.id as string;
    void send(() => api.updateCityAdmin(id, checked.body), 'City admin updated', 'Failed to update city admin');
  }, [fields, selected, send]);

  const { toggleActive, resetPassword, remove } = useCityAdminCards({ runCardWrite, cardBusy, reload, reloadNow });

  return {
    firstLoad: !list.isFetched,
    // a refusal is no empty list
    refused: refusedLoad(list),
    admins: list.data?.admins ?? [],
    /** how many there are, or null while no list has been read */
    counted: list.data ? list.data.admins.length : null,
    cities: list.data?.cities ?? [],
    refreshing,
    onRefresh,
    goBack,
    sheet,
    selected,
    fields,
    setField,
    pickCity,
    busy,
    openCreate,
    openEdit,
    openDetails,
    closeSheet,
    create,
    update,
    toggleActive,
    resetPassword,
    remove,
    cardBusy: cardWrites.busy,
    details: details.data ?? null,
    detailsLoading: details.isFetching,
  };
}

export type CityAdminsState = ReturnType<typeof useCityAdmins>;
