/*
 * Holds the values of a new prize campaign, edits them field by field and sends them to the
 * server. Edits go through functional state updates, so quick successive changes build on each
 * other and the setters keep their identity. Creation has a fixed order: formProblem must pass
 * before createBody and the request, and success then replaces the form and reloads the list. The
 * form and the shop picker swap through `show` with a short gap, on one shared timer.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetailValue } from '@/services/api/errors';
import { safeHaptic } from '@/utils/haptics';

import { pickContentPicture } from '../common/pickContentPicture';
import { type CampaignForm, createBody, type FormText, formProblem, freshForm, pickedImage, toggled } from './campaignForm';

export const PICKER_HAND_OVER_MS = 100;

type Show = (sheet: 'none' | 'form' | 'picker') => void;

/**
 * The creation form and its shop picker. The values live as long as the screen: closing keeps
 * them, and only a successful creation starts a fresh form with fresh default dates.
 */
export function useCampaignForm({ show, reload, formShown }: { show: Show; reload: () => Promise<unknown>; formShown: () => boolean }) {
  const [form, setForm] = useState<CampaignForm>(() => freshForm());
  const [creating, setCreating] = useState(false);
  // The ref changes at once, while `creating` is seen only after a render, so a second press in
  // between is turned away by the ref.
  const creatingNow = useRef(false);
  const [startPicker, setStartPicker] = useState(false);
  const [endPicker, setEndPicker] = useState(false);
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    if (handOver.current) clearTimeout(handOver.current);
  }, []);

  const setText = useCallback((field: FormText, value: string) => setForm((f) => ({ ...f, [field]: value })), []);
  const removeImage = useCallback(() => setForm((f) => ({ ...f, image: '' })), []);
  const pickShop = useCallback((id: string) => {
    safeHaptic('light');
    setForm((f) => ({ ...f, shopIds: toggled(f.shopIds, id) }));
  }, []);
  // Filters instead of toggling, so a repeated removal does not add the shop back.
  const removeShop = useCallback((id: string) => setForm((f) => ({ ...f, shopIds: f.shopIds.filter((x) => x !== id) })), []);
  const toggleCity = useCallback((name: string) => setForm((f) => ({ ...f, cities: toggled(f.cities, name) })), []);
  // An empty list stands for all cities, as citiesHint words it.
  const allCities = useCallback(() => setForm((f) => ({ ...f, cities: [] })), []);

  const later = useCallback((step: () => void) => {
    // At most one step is pending: opening and closing the picker within 100 ms drops the earlier
    // step, so only the sheet asked for last comes up.
    if (handOver.current) clearTimeout(handOver.current);
    handOver.current = setTimeout(() => {
      handOver.current = null;
      step();
    }, PICKER_HAND_OVER_MS);
  }, []);
  /** The form gives way to the picker, which comes up once the form has gone. */
  const openPicker = useCallback(() => {
    show('none');
    later(() => show('picker'));
  }, [later, show]);
  const closePicker = useCallback(() => {
    show('none');
    later(() => show('form'));
  }, [later, show]);

  const pickPrizeImage = useCallback(async () => {
    try {
      const result = await pickContentPicture([16, 9]);
      const image = pickedImage(result);
      // A cancelled pick, or one without base64 text, gives null and the earlier picture stays.
      if (image) setForm((f) => ({ ...f, image }));
    } catch (error) {
      console.log('[PrizeCampaigns] Image pick failed:', describeError(error));
      Alert.alert(tr('Error'), 'Failed to pick image');
    }
  }, []);

  const onStartPicked = useCallback((event: DateTimePickerEvent, date?: Date) => {
    setStartPicker(false);
    // A dismissed picker closes without touching the date. An end before the start is accepted
    // here and refused by formProblem on creation.
    if (event.type === 'set' && date) setForm((f) => ({ ...f, start: date }));
  }, []);
  const onEndPicked = useCallback((event: DateTimePickerEvent, date?: Date) => {
    setEndPicker(false);
    if (event.type === 'set' && date) setForm((f) => ({ ...f, end: date }));
  }, []);

  const handleCreate = useCallback(async () => {
    if (creatingNow.current) return;
    const problem = formProblem(form);
    if (problem) {
      Alert.alert(tr('Error'), problem);
      return;
    }
    creatingNow.current = true;
    setCreating(true);
    try {
      await api.createPrizeCampaign(createBody(form));
      // Asked after the reply, since the sheet on display may have changed while the request ran.
      if (formShown()) show('none');
      setForm(freshForm(new Date()));
      void reload();
      toast.success(tr('Prize campaign created!'));
    } catch (error) {
      console.log('[PrizeCampaigns] Create failed:', describeError(error));
      // a create without a reply may have been made: the form gives way to the reloaded list,
      // which shows the campaign if it was made
      await reportWriteFailure(error, {
        reload,
        form: { close: () => formShown() && show('none') },
        refused: () => {
          const detail = errorDetailValue(error);
          // The detail may be something other than text; then the general message is shown.
          toast.error(typeof detail === 'string' ? tr(detail) : tr('Failed to create campaign'));
        },
      });
    } finally {
      // Reached after success and failure alike, and only once reportWriteFailure has settled, so
      // no second creation starts while a failure is still being handled.
      creatingNow.current = false;
      setCreating(false);
    }
  }, [form, formShown, reload, show]);

  return {
    form,
    creating,
    startPicker,
    endPicker,
    showStartPicker: () => setStartPicker(true),
    showEndPicker: () => setEndPicker(true),
    onStartPicked,
    onEndPicked,
    setText,
    removeImage,
    pickPrizeImage,
    pickShop,
    removeShop,
    toggleCity,
    allCities,
    openPicker,
    closePicker,
    handleCreate,
  };
}

export type CampaignFormModel = ReturnType<typeof useCampaignForm>;
