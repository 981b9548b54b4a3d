/*
 * Draws a shop's wide cover photo in a tappable frame and runs the two changes a user can make to
 * it, replacing and removing. A tap leads through the source chooser to `pick`, which gets a data
 * address from `pickPhoto` and hands it to `upload`; the delete button leads through a
 * confirmation to `onDelete`. The host does the storing through its callbacks, while the component
 * keeps its own copy of the displayed photo, so a finished change shows before the host passes a
 * new prop. Host loading, uploading and removing merge into one busy flag that blocks both paths
 * and draws the overlay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { ActivityIndicator, Alert, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { described, IconButton } from '@/components/ui';
import { tr } from '@/i18n';
import { errorDetail } from '@/services/api/errors';
import { theme, useColors } from '@/theme';
import { getFullImageUrl } from '@/utils/images';
import { chooseSource, pickPhoto, type PhotoSource } from '@/components/photoPicker';

export interface CoverPhotoPickerProps {
  /** address or server path of the current cover photo */
  currentCoverPhoto?: string | null;
  /** stores the data address as the new cover; resolves to a record carrying `cover_photo_url` */
  onUpload: (dataUri: string) => Promise<{ cover_photo_url?: string | null } | null | undefined>;
  /** removes the cover; without it no delete button is drawn */
  onDelete?: () => Promise<unknown>;
  /** the host is busy: the frame shows its overlay and takes no taps */
  isLoading?: boolean;
  /** reloads the stored cover (given back as `currentCoverPhoto`) after a change whose outcome is not known */
  reload?: () => Promise<unknown>;
}

const TAG = '[CoverPhotoPicker]';
// fixed looks over the photo: white on the dark gradient and on the red delete button
const ON_PHOTO = '#FFFFFF';
/**
 * Runs from top to bottom, so the shade is darkest behind the white text of the pill at the lower
 * edge.
 */
const PHOTO_SHADE = ['transparent', 'rgba(0,0,0,0.6)'] as const;
const BUSY_SHADE = 'rgba(0,0,0,0.55)';
const PILL_SHADE = 'rgba(0,0,0,0.5)';

/** The shop's wide cover photo: tap to take or choose a 16:9 photo, or remove it. */
export default function CoverPhotoPicker({ currentCoverPhoto, onUpload, onDelete, isLoading = false, reload }: CoverPhotoPickerProps) {
  const colors = useColors();
  // What the frame draws. It is kept apart from the prop because `upload` and `remove` change it
  // on their own.
  const [shown, setShown] = useState<string | null>(currentCoverPhoto ?? null);
  // The last prop value taken over, used only to notice a change. Undefined and null both become
  // null, so a host switching between the two does not reset the photo.
  const [given, setGiven] = useState(currentCoverPhoto ?? null);
  const [uploading, setUploading] = useState(false);
  const [removing, setRemoving] = useState(false);
  // one pick at a time: a second chooser answered while the first picker is open is ignored
  const picking = useRef(false);
  // a different photo from the host replaces whatever is shown
  if ((currentCoverPhoto ?? null) !== given) {
    // Setting state while rendering makes React render again at once, before the old photo reaches
    // the screen. The next pass finds `given` equal to the prop, so it does not loop. A host that
    // re-renders with the same old address after an upload does not pass the test above, and the
    // new photo stays.
    setGiven(currentCoverPhoto ?? null);
    setShown(currentCoverPhoto ?? null);
  }
  const busy = isLoading || uploading || removing;
  // A falsy address selects the empty look and also hides the delete button.
  const address = getFullImageUrl(shown);

  const upload = async (dataUri: string) => {
    setUploading(true);
    try {
      const reply = await onUpload(dataUri);
      // Throwing here sends an empty reply down the failure path with the old photo still shown.
      // An empty record `{}` is truthy and passes; the next line then clears the photo, as it has
      // no `cover_photo_url`.
      if (!reply) throw new Error('no reply');
      setShown(reply.cover_photo_url ?? null);
      toast.success(tr('Cover photo updated!'));
    } catch (error) {
      // Waiting for the report keeps the overlay up until it has settled, because the `finally`
      // block runs after it. `refused` prefers the detail found in the error and falls back to the
      // fixed text. Without a `reload` prop the reload callback simply yields undefined.
      await reportWriteFailure(error, { reload: () => reload?.(), refused: () => toast.error(errorDetail(error) ?? 'Failed to upload cover photo') });
    } finally {
      setUploading(false);
    }
  };

  const pick = async (source: PhotoSource) => {
    // A ref changes at once, while state would only be seen after the next render, so two calls
    // from the same render cannot both get through.
    if (picking.current) return;
    picking.current = true;
    try {
      const dataUri = await pickPhoto(source, {
        aspect: [16, 9],
        permissionMessage: 'Please grant camera roll permissions to upload a cover photo.',
        tag: TAG,
      });
      // No data address means there is nothing to store, and the pick ends silently. The upload is
      // awaited so that the lock covers it as well as the open picker.
      if (dataUri) await upload(dataUri);
    } finally {
      // Released in `finally`, since a rejected pick would otherwise leave the component ignoring
      // picks until it is mounted again.
      picking.current = false;
    }
  };

  const choose = () => {
    // Stops the chooser from opening during a change; once it is open, the lock in `pick` guards
    // against a second answer.
    if (busy) return;
    chooseSource(tr('Select Cover Photo'), 'Choose how you want to add a cover photo', (source) => void pick(source));
  };

  const remove = () => {
    if (busy || !onDelete) return;
    Alert.alert(tr('Remove Cover Photo'), 'Are you sure you want to remove the cover photo?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        // Runs only after the user confirms. Whatever `onDelete` resolves to counts as success;
        // only a rejection keeps the photo and goes to the failure report.
        onPress: async () => {
          setRemoving(true);
          try {
            await onDelete();
            // `given` is left alone, so a host that still passes the old address does not bring
            // the removed photo back. A different address would.
            setShown(null);
            toast.success(tr('Cover photo removed'));
          } catch (error) {
            await reportWriteFailure(error, { reload: () => reload?.(), refused: () => toast.error(errorDetail(error) ?? 'Failed to remove cover photo') });
          } finally {
            setRemoving(false);
          }
        },
      },
    ]);
  };

  // The order matters when several flags are set: an upload or removal names itself even while the
  // host also reports `isLoading`.
  const busyText = uploading ? tr('Uploading...') : removing ? tr('Removing...') : tr('Loading...');

  // Later siblings are drawn over earlier ones, so the busy overlay comes last to cover both the
  // photo and the delete button. The gradient and the pill ignore touches, which leaves the tap to
  // the surrounding press area.
  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{tr('COVER PHOTO')}</Text>
      {/* the photo opens the picker; the delete button sits beside that press area, over the photo */}
      <View style={[styles.frame, { borderColor: colors.inputBorder, backgroundColor: colors.inputBg }]}>
        <Pressable testID="cover-photo-frame" accessibilityRole="button" onPress={choose} disabled={busy} hitSlop={10}>
          {address ? (
            <View>
              <Image testID="cover-photo-image" {...described(tr('Cover photo'))} source={{ uri: address }} style={styles.photo} resizeMode="cover" />
              <LinearGradient colors={PHOTO_SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
              <View style={styles.pill} pointerEvents="none">
                <Ionicons name="camera" size={14} color={ON_PHOTO} />
                <Text style={styles.pillText}>{tr('Change Cover')}</Text>
              </View>
            </View>
          ) : (
            <View testID="cover-photo-empty" style={styles.empty}>
              <View style={[styles.emptyIcon, { backgroundColor: colors.primarySoft }]}>
                <Ionicons name="image-outline" size={30} color={colors.primary} />
              </View>
              <Text style={[styles.emptyTitle, { color: colors.text }]}>{tr('Add Cover Photo')}</Text>
              <Text style={[styles.emptyHint, { color: colors.textSecondary }]}>{tr('Tap to select a landscape image (16:9)')}</Text>
            </View>
          )}
        </Pressable>
        {address && onDelete ? (
          <IconButton
            testID="cover-photo-delete"
            icon="trash"
            label={tr('Remove cover photo')}
            onPress={remove}
            disabled={busy}
            busy={removing}
            hitSlop={0}
            size={16}
            color={ON_PHOTO}
            style={[styles.delete, { backgroundColor: colors.error }]}
          />
        ) : null}
        {busy ? (
          <View testID="cover-photo-busy" style={styles.overlay}>
            <ActivityIndicator size="large" color={ON_PHOTO} />
            <Text style={styles.overlayText}>{busyText}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.hint, { color: colors.textMuted }]}>
        {tr('This photo will be displayed at the top of your shop profile. Recommended: 1920x1080')}
      </Text>
    </View>
  );
}

/**
 * The photo and the empty look share a height of 180, so the frame does not jump when one replaces
 * the other. Round shapes use half their side as radius, such as 17 for the 34 wide delete button.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: theme.spacing.lg },
  label: { textAlign: 'left', fontSize: theme.fontSize.xs, fontWeight: '700', letterSpacing: 0.8, marginBottom: theme.spacing.sm },
  frame: { minHeight: 180, borderRadius: theme.borderRadius.lg, borderWidth: 2, borderStyle: 'dashed', overflow: 'hidden' },
  photo: { width: '100%', height: 180 },
  pill: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: theme.borderRadius.full,
    backgroundColor: PILL_SHADE,
  },
  pillText: { color: ON_PHOTO, fontSize: theme.fontSize.sm, fontWeight: '600' },
  delete: { position: 'absolute', top: 10, right: 10, width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  empty: { height: 180, alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: theme.spacing.md },
  emptyIcon: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  emptyTitle: { fontSize: theme.fontSize.md, fontWeight: '700' },
  emptyHint: { fontSize: theme.fontSize.sm, textAlign: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BUSY_SHADE, alignItems: 'center', justifyContent: 'center', gap: 8 },
  overlayText: { color: ON_PHOTO, fontSize: theme.fontSize.md, fontWeight: '600' },
  hint: { textAlign: 'left', fontSize: theme.fontSize.xs, marginTop: theme.spacing.sm },
});
