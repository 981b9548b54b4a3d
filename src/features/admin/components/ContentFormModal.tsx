/*
 * Draws the shared pieces of a content form: the sheet it slides up in, the look of its labels and
 * fields, a picture row and a save button. The pieces hold no state: what is visible, which
 * picture is shown and whether a save runs arrive as props, and presses go back through the
 * callbacks. Colours that follow the theme are read through `useColors` at each render and laid
 * over the fixed styles at the end, so those styles can be built once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton, described, IconButton } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

/** The slide-up form of the banner and category screens: a title with a close cross over a scrolling body. */
export function ContentFormModal(props: { visible: boolean; title: string; onClose: () => void; onRequestClose: () => void; testID: string; children: ReactNode }) {
  // The sheet never hides itself: the close cross calls `onClose` and the system's own request,
  // such as Android's back button, calls `onRequestClose`, so the owner has to lower `visible` in
  // both. A press on the dimmed backdrop does nothing, as it is a plain view. With "handled" taps,
  // a button in the body answers its first press while the keyboard is up.
  const colors = useColors();
  return (
    <Modal visible={props.visible} animationType="slide" transparent onRequestClose={props.onRequestClose}>
      <View style={styles.backdrop}>
        <View testID={props.testID} style={[styles.sheet, { backgroundColor: colors.background }]}>
          <View style={styles.head}>
            <Text style={[styles.title, { color: colors.text }]}>{props.title}</Text>
            <IconButton testID={`${props.testID}-close`} icon="close" size={26} label={tr('Close')} onPress={props.onClose} />
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {props.children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The look of the form's labels and text fields (`right` for the Arabic ones). */
export function useFieldStyles() {
  // `label` and `input` already carry their colours, while `right` only sets the alignment and is
  // meant to be added to `input`, not used in its place.
  const colors = useColors();
  return {
    label: [styles.label, { color: colors.text }],
    input: [styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }],
    right: styles.right,
  };
}

/**
 * A wide box takes its height from its width, so 320 across gives 180 down; a square one is 140 by
 * 140 and centres itself in the form. Each shape needs a definite size because the picture fills
 * 100% of its box.
 */
const SHAPES = {
  wide: { box: { aspectRatio: 16 / 9 }, icon: 32, gap: 4 },
  square: { box: { height: 140, width: 140, alignSelf: 'center' }, icon: 30, gap: 6 },
} as const;

/**
 * The picture row: a dashed box that opens the picker, showing the picture or what to upload, and
 * under it a "Remove Image" link when `removable`.
 */
export function PicturePicker(props: {
  testID: string;
  /**
   * Null, undefined and an empty string all show the placeholder.
   */
  uri: string | null | undefined;
  shape: keyof typeof SHAPES;
  onPick: () => void;
  onRemove: () => void;
  /**
   * Not tied to `uri`: the caller decides when there is something to remove, and the link can show
   * even over an empty box.
   */
  removable: boolean;
  /** what the picture is, read when one is shown ("Banner picture") */
  pictureLabel: string;
  /** a band over the picture's foot */
  overlayText?: string;
  /**
   * Found only while a picture is shown, as is the overlay band.
   */
  previewTestID?: string;
  /** the texts under the picture icon while there is none */
  placeholder: ReactNode;
}) {
  const colors = useColors();
  const shape = SHAPES[props.shape];
  // The remove link is a sibling of the box and not a child, so pressing it does not open the
  // picker as well.
  return (
    <>
      <Pressable testID={props.testID} accessibilityRole="button" accessibilityHint={tr('Opens your photos to choose a picture')} onPress={props.onPick} style={[styles.picture, shape.box, { borderColor: colors.border, backgroundColor: colors.inputBg }]}>
        {props.uri ? (
          <>
            <Image testID={props.previewTestID} {...described(props.pictureLabel)} source={{ uri: props.uri }} style={styles.fill} resizeMode="cover" />
            {props.overlayText ? (
              <View style={styles.overlay}>
                <Text style={styles.overlayText}>{props.overlayText}</Text>
              </View>
            ) : null}
          </>
        ) : (
          <View style={[styles.centre, { gap: shape.gap }]}>
            <Ionicons name="image-outline" size={shape.icon} color={colors.textMuted} />
            {props.placeholder}
          </View>
        )}
      </Pressable>
      {props.removable ? (
        <Pressable testID={`${props.testID}-remove`} accessibilityRole="button" onPress={props.onRemove}>
          <Text style={[styles.remove, { color: colors.error }]}>{tr('Remove Image')}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** The form's save button: a spinner while saving, and no second press. */
export function SaveButton(props: { testID: string; saving: boolean; onPress: () => void; label: string; icon?: ComponentProps<typeof Ionicons>['name'] }) {
  // `saving` is passed on as `busy` and also fades the button; when it is false the style list
  // simply skips that entry.
  return (
    <ActionButton
      testID={props.testID}
      label={props.label}
      icon={props.icon}
      busy={props.saving}
      onPress={props.onPress}
      style={[styles.save, props.saving && styles.faded]}
      textStyle={styles.saveText}
      color="#FFFFFF"
    />
  );
}

/**
 * The sheet grows with its content up to 92% of the height, 736 of 800, and then the body scrolls.
 * `overflow: 'hidden'` on the picture box clips both the image and its overlay band to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { maxHeight: '92%', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingBottom: 8 },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  body: { padding: 18, gap: 8, paddingBottom: 40 },
  label: { fontWeight: '700', marginTop: 8 },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md },
  right: { textAlign: 'right' },
  picture: { borderRadius: 16, borderWidth: 1, borderStyle: 'dashed', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', paddingVertical: 8, alignItems: 'center' },
  overlayText: { color: '#FFFFFF', fontWeight: '700' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  remove: { textAlign: 'center', fontWeight: '600', paddingVertical: 4 },
  save: { marginTop: 12, backgroundColor: theme.colors.primary, borderRadius: theme.borderRadius.md, paddingVertical: 14, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  faded: { opacity: 0.6 },
  saveText: { color: '#FFFFFF', fontWeight: '700', fontSize: theme.fontSize.md },
});
