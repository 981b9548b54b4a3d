/*
 * Runs the check-in composer from opening its sheet to posting. The place lives in the chooser,
 * while feeling, photo and note are state of this hook; they meet only when the check-in is
 * posted. Posting goes through permission, position, photo upload and request in that order, and a
 * stop before the request leaves what was entered in place. The composer and the map picker are
 * two separate flags, and moving between them goes through one shared timer.
 */
import * as Haptics from 'expo-haptics';
import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Place } from '@/components/discovery/placeSearch';
import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { uploadImage } from '@/services/upload';

import { obtainPhoto } from './checkInPhoto';
import { canPost, checkedInText, checkInBody, composeComment, NOTE_MAX_LENGTH } from './checkInRequest';
import { hasPlaceChoice } from './placeChoice';
import { usePlaceChooser } from './usePlaceChooser';

/** The wait between one sheet going and the other coming, so the two never show together. */
export const SHEET_HAND_OFF_MS = 300;

/**
 * The check-in composer: its sheet and the map picker's, the place chooser, feeling, photo and
 * note, and the post. `onPosted` reloads the feed pages after a successful check-in.
 */
export function useComposer(onPosted: () => unknown) {
  const chooser = usePlaceChooser();
  const [visible, setVisible] = useState(false);
  const [mapVisible, setMapVisible] = useState(false);
  const [feeling, setFeeling] = useState<string | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  const [note, setNoteText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);

  // One timer serves both directions: a new hand-off cancels the one still waiting, so after quick
  // taps only the last sheet asked for appears.
  const handOff = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Made anew at each render, yet memoised callbacks may keep an old copy: it touches only the ref
  // and what it is given.
  const later = (run: () => void) => {
    if (handOff.current) clearTimeout(handOff.current);
    handOff.current = setTimeout(() => {
      handOff.current = null;
      run();
    }, SHEET_HAND_OFF_MS);
  };
  // Without this cleanup a waiting hand-off would still fire after the screen has gone.
  useEffect(
    () => () => {
      if (handOff.current) clearTimeout(handOff.current);
    },
    [],
  );

  const open = useCallback(() => setVisible(true), []);
  /** Closing keeps the place, the feeling and the note; the photo goes. */
  const close = useCallback(() => {
    setVisible(false);
    setPhoto(null);
  }, []);

  const openMap = useCallback(() => {
    setVisible(false);
    later(() => setMapVisible(true));
  }, []);
  const closeMap = useCallback(() => {
    setMapVisible(false);
    later(() => setVisible(true));
  }, []);
  const { choosePlace } = chooser;
  // The choice is set before the sheets change over, so the composer already holds the place when
  // it comes back 300 ms later.
  const selectMapPlace = useCallback(
    (place: Place) => {
      choosePlace(place);
      setMapVisible(false);
      later(() => setVisible(true));
    },
    [choosePlace],
  );

  // Tapping the chosen feeling again clears it. The haptic's rejection is swallowed here and
  // elsewhere, so a failed vibration never disturbs the action itself.
  const toggleFeeling = useCallback((emoji: string) => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    setFeeling((current) => (current === emoji ? null : emoji));
  }, []);

  const setNote = useCallback((text: string) => setNoteText(text.slice(0, NOTE_MAX_LENGTH)), []);

  const takePhoto = useCallback(async (source: 'camera' | 'library') => {
    const uri = await obtainPhoto(source);
    // No photo obtained: one attached earlier stays.
    if (!uri) return;
    setPhoto(uri);
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  }, []);
  const takeCheckInPhoto = useCallback(() => takePhoto('camera'), [takePhoto]);
  const pickCheckInPhoto = useCallback(() => takePhoto('library'), [takePhoto]);
  const removePhoto = useCallback(() => setPhoto(null), []);

  const { currentChoice, reset } = chooser;
  const handleCheckIn = useCallback(async () => {
    // The ref blocks a second tap, because the submitting state changes only with the next render
    // and two taps can come before it.
    if (submittingRef.current) return;
    // Taken once: edits made during the awaits below change neither the place posted nor the one
    // named in the success message.
    const choice = currentChoice();
    if (!canPost(choice)) {
      toast.warning(tr('Please select a location first'));
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== 'granted') {
        toast.error(tr('Location permission required'));
        return;
      }
      const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
      let photoUrl: string | null = null;
      if (photo) {
        // The upload precedes the post because the request body carries the photo's address.
        photoUrl = await uploadImage(api.getConfiguredUrl(), (await api.getToken()) ?? '', photo);
        if (!photoUrl) {
          // the customer attached a photo: posting without it would lose it silently
          toast.error(tr('Photo upload failed. Please try again.'));
          return;
        }
      }
      const device = { lat: position.coords.latitude, lng: position.coords.longitude };
      await api.createCheckIn(checkInBody(choice, device, composeComment(feeling, note, tr), photoUrl));
      toast.success(checkedInText(choice));
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
      setVisible(false);
      // This goes through the chooser's apply, so it also cancels a place search still waiting for
      // its pause.
      reset();
      setNoteText('');
      setFeeling(null);
      setPhoto(null);
      // Not awaited, so the button is freed without waiting for the feed to reload.
      void onPosted();
    } catch (error) {
      // a check-in whose reply was lost may be posted: the composer gives way to the reloaded
      // feed, keeping what was typed
      await reportWriteFailure(error, {
        reload: onPosted,
        refused: () => toast.error(errorDetail(error) ?? 'Check-in failed'),
        form: { close: () => setVisible(false) },
      });
    } finally {
      // Runs after the early returns above as well, so a refused permission or a failed upload
      // doesn't leave the composer locked.
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [currentChoice, reset, photo, feeling, note, onPosted]);

  return {
    chooser,
    visible,
    mapVisible,
    open,
    close,
    openMap,
    closeMap,
    selectMapPlace,
    feeling,
    toggleFeeling,
    photo,
    takeCheckInPhoto,
    pickCheckInPhoto,
    removePhoto,
    note,
    setNote,
    submitting,
    canSubmit: !submitting && hasPlaceChoice(chooser.choice),
    handleCheckIn,
  };
}

export type Composer = ReturnType<typeof useComposer>;
