/*
 * Keeps a shop's gallery photos in step with the server. The list is seeded from the loaded shop,
 * and after a successful add or delete it is replaced by the list in the server's reply, so no
 * photo is added or taken out locally. A failed write goes to reportWriteFailure with two ways on:
 * reload the gallery, or show why it was refused. Adding runs from the source chooser through pick
 * to upload, deleting from a confirmation alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useMyShop } from '@/features/shop/settings/useMyShop';
import { useGoBack } from '@/hooks/useGoBack';
import { tr } from '@/i18n';
import { api, type Shop } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { chooseSource, pickPhoto, type PhotoSource } from '@/components/photoPicker';

/** The most photos a shop's gallery offers to hold. */
export const GALLERY_CAP = 5;

/**
 * A value that is not an array gives an empty list, and entries that are not strings are dropped:
 * ['a', null, 3] becomes ['a'].
 */
function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export function useShopGallery() {
  const goBack = useGoBack('/(shop)/settings');
  const { loading, shop, failed, error, refetch } = useMyShop();
  const [photos, setPhotos] = useState<string[]>([]);
  const [filled, setFilled] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [removing, setRemoving] = useState<string | null>(null);
  // A ref changes at once, while the uploading state waits for a render and is set only after a
  // photo is picked. The ref therefore also blocks a second pick while the first picker is open.
  const uploadingNow = useRef(false);

  // Setting state during render makes React render again straight away. The flag ends that loop
  // and keeps a later refetch from seeding over photos already changed here.
  if (shop && !filled) {
    setFilled(true);
    setPhotos(listOf(shop.gallery_images));
  }

  useEffect(() => {
    if (failed) toast.error(tr('Failed to load gallery'));
  }, [failed]);

  // after a change whose outcome is not known: the gallery as the server has it now
  const reload = useCallback(async () => {
    const fresh = (await refetch()) as { data?: Shop };
    // A refetch that brings no data leaves the photos on screen as they are.
    if (fresh.data) setPhotos(listOf(fresh.data.gallery_images));
  }, [refetch]);

  const upload = useCallback(async (dataUri: string) => {
    setUploading(true);
    try {
      const reply = await api.uploadShopGalleryPhoto(dataUri);
      setPhotos(listOf(reply?.gallery_images));
      toast.success(tr('Photo added!'));
    } catch (error) {
      await reportWriteFailure(error, { reload, refused: () => toast.error(errorDetail(error) ?? 'Failed to upload photo') });
    } finally {
      setUploading(false);
    }
  }, [reload]);

  const pick = useCallback(
    async (source: PhotoSource) => {
      if (photos.length >= GALLERY_CAP) {
        toast.warning(`Maximum ${GALLERY_CAP} photos allowed`);
        return;
      }
      if (uploadingNow.current) return;
      uploadingNow.current = true;
      try {
        const dataUri = await pickPhoto(source, {
          aspect: [4, 3],
          permissionMessage: 'Please grant photo library permissions to upload photos.',
          tag: '[ShopGallery]',
        });
        // Awaited so that the finally below releases the ref after the upload, not before it.
        if (dataUri) await upload(dataUri);
      } finally {
        uploadingNow.current = false;
      }
    },
    [photos.length, upload],
  );

  const showImageOptions = useCallback(() => {
    if (uploading) return;
    chooseSource(tr('Add Photo'), 'Choose how you want to add a photo', (source) => void pick(source));
  }, [uploading, pick]);

  const deletePhoto = useCallback((address: string) => {
    Alert.alert(tr('Delete Photo'), 'Are you sure you want to remove this photo?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: async () => {
          setRemoving(address);
          try {
            const reply = await api.deleteShopGalleryPhoto(address);
            setPhotos(listOf(reply?.gallery_images));
            toast.success(tr('Photo removed'));
          } catch (error) {
            await reportWriteFailure(error, { reload, refused: () => toast.error(errorDetail(error) ?? 'Failed to delete photo') });
          } finally {
            // Clears the marker only if it still names this photo, so a delete of another photo
            // started meanwhile keeps its own.
            setRemoving((current) => (current === address ? null : current));
          }
        },
      },
    ]);
  }, [reload]);

  return { loading, load: { data: shop, error }, photos, uploading, removing, canAdd: photos.length < GALLERY_CAP, showImageOptions, deletePhoto, goBack };
}
