/*
 * Runs the category admin state: loading, reordering, the create/edit form and per-row writes.
 * Loaded lists are copied into items, which moves change at once while the server save waits for a
 * pause. The moves counter, the timer and the in-flight flag are shared by loading and reordering,
 * and together decide whether a loaded list may replace items. Form and row writes do not edit
 * items; they refetch and let the new list arrive through that same check.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { useGoBack } from '@/hooks/useGoBack';
import { t, tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetailValue } from '@/services/api/errors';
import type { Category } from '@/services/api/records';

import {
  type CategoryForm,
  checkCategory,
  createBody,
  editBody,
  englishName,
  formOf,
  moved,
  NEW_CATEGORY_FORM,
  pictureAddress,
} from './categoryForm';
import { pickContentPicture } from '../common/pickContentPicture';
import { listOf, useContentList } from '../common/useContentList';
import { useContentModal } from '../common/useContentModal';
import { useContentSave } from '../common/useContentSave';
import { useRowWrites } from '../common/useRowWrites';

export const ADMIN_CATEGORIES_KEY = ['admin-categories'] as const;
/**
 * How long the list must rest after a move before its order is sent.
 */
export const REORDER_DELAY_MS = 600;

/**
 * Passes on the error detail only when it is text; otherwise undefined, so callers can use ?? to
 * supply their own message.
 */
const detailText = (error: unknown): string | undefined => {
  const detail = errorDetailValue(error);
  return typeof detail === 'string' ? detail : undefined;
};

/**
 * Haptics can fail in two ways: a throw during the call, caught by the try, or a rejected promise,
 * caught by the handler. Neither may interrupt the move.
 */
function selectionHaptic() {
  try {
    Promise.resolve(Haptics.selectionAsync()).catch(() => undefined);
  } catch {
    // a nicety
  }
}

interface Loaded {
  list: Category[];
  /** the move count when the load was asked for */
  moves: number;
}

/** The category list, its moves and their one delayed order save, the modal and its saves. */
export function useCategories() {
  const goBack = useGoBack('/(admin)/dashboard');
  // Refs rather than state: the fetch, the timer and the effect need the current value at the time
  // they run, and a change need not redraw the screen.
  const moves = useRef(0);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const saveInFlight = useRef(false);
  const { query, refetch, refreshing, onRefresh } = useContentList({
    queryKey: ADMIN_CATEGORIES_KEY,
    tag: 'Categories',
    fetch: async (): Promise<Loaded> => {
      // Read before the request starts. Reading it after the await would count moves made
      // meanwhile and make an outdated list look current.
      const asked = moves.current;
      return { list: listOf<Category>(await api.adminGetCategories()), moves: asked };
    },
    loadFailed: () => tr('Could not load categories. Pull down to try again.'),
  });
  const [items, setItems] = useState<Category[]>([]);
  const loaded = query.data;
  // Also depends on dataUpdatedAt, so a refetch that leaves the data reference unchanged still
  // runs the check again.
  useEffect(() => {
    if (!loaded) return;
    // a reply asked for before the latest move, or while its order is being saved, would undo it
    if (loaded.moves !== moves.current || saveTimer.current || saveInFlight.current) return;
    setItems(loaded.list);
  }, [loaded, query.dataUpdatedAt]);

  const saveOrder = useCallback(
    async (ids: string[]) => {
      // The timer has fired, so its mark is replaced by the in-flight one with no await between. A
      // list arriving now still finds one of the two set.
      saveTimer.current = null;
      saveInFlight.current = true;
      try {
        await api.adminReorderCategories(ids);
        saveInFlight.current = false;
      } catch (error) {
        // Cleared before the reload below, since the effect ignores lists while this flag is set.
        // Raising the move count then shuts out loads asked for before the failure, while the
        // reload carries the new count.
        saveInFlight.current = false;
        console.log('[Categories] Order save failed:', describeError(error));
        // either way the list shows the order the server now holds
        moves.current += 1;
        await reportWriteFailure(error, {
          reload: refetch,
          refused: () => {
            toast.error(tr('Could not save the new order'));
            void refetch();
          },
        });
      }
    },
    [refetch],
  );

  const moveCategory = useCallback(
    (index: number, direction: -1 | 1) => {
      // The updater form works on the latest list, so two quick presses build on each other
      // instead of both starting from the same drawn list.
      setItems((list) => {
        const next = moved(list, index, direction);
        // Returning the same array leaves the state unchanged; a move past either end neither
        // counts nor schedules a save.
        if (!next) return list;
        moves.current += 1;
        selectionHaptic();
        // Each move restarts the wait, so a burst becomes one request. Moves at 0, 300 and 500 ms
        // lead to one save at about 1100 ms, carrying the ids in their final order.
        if (saveTimer.current) clearTimeout(saveTimer.current);
        const ids = next.map((category) => String(category.id));
        saveTimer.current = setTimeout(() => void saveOrder(ids), REORDER_DELAY_MS);
        return next;
      });
    },
    [saveOrder],
  );

  // the modal
  const modal = useContentModal<Category, CategoryForm>(NEW_CATEGORY_FORM);
  const { open, close: closeModal, setEditing, setForm, form, editing, shown } = modal;
  // Holds the data URL to upload, while preview holds the address to display. Editing starts with
  // a preview but nothing picked, so the stored picture is not sent again.
  const [picked, setPicked] = useState<string | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [formError, setFormError] = useState('');

  // Picture and error live outside the shared modal state, so both open functions reset them;
  // otherwise the previous category's pick could be saved with this one.
  const openCreate = useCallback(() => {
    open(null, NEW_CATEGORY_FORM);
    setPicked(null);
    setPreview(null);
    setFormError('');
  }, [open]);
  const openEdit = useCallback((category: Category) => {
    open(category, formOf(category));
    setPicked(null);
    setPreview(pictureAddress(category.image_url));
    setFormError('');
  }, [open]);
  const setField = useCallback(<K extends keyof CategoryForm>(field: K, value: CategoryForm[K]) => {
    // The English name is written to name as well, which keeps the form's sample in step with
    // typing.
    setForm((current) => (field === 'nameEn' ? { ...current, name: String(value), nameEn: String(value) } : { ...current, [field]: value }));
  }, [setForm]);

  const pickCategoryImage = useCallback(async () => {
    try {
      const result = await pickContentPicture([1, 1]);
      const asset = result.canceled ? undefined : result.assets?.[0];
      // A cancelled pick, or one without base64 data, leaves the earlier picture and preview as
      // they were.
      if (asset?.base64) {
        setPicked(`data:image/jpeg;base64,${asset.base64}`);
        setPreview(asset.uri);
      }
    } catch (error) {
      console.log('[Categories] Pick failed:', describeError(error));
      toast.error(tr('Failed to pick image'));
    }
  }, []);
  const removeImage = useCallback(() => {
    setPicked(null);
    setPreview(null);
  }, []);

  const saver = useContentSave({ tag: 'Categories', shown, close: closeModal, reload: refetch });
  const { busy: saveBusy, save } = saver;
  const handleSave = useCallback(async () => {
    // Comes first, so a second press during a save neither validates again nor sends another
    // request.
    if (saveBusy()) return;
    const problem = checkCategory(form);
    if (problem) {
      setFormError(tr(problem));
      return;
    }
    setFormError('');
    await save(
      async (stillShown) => {
        if (editing) {
          await api.adminUpdateCategory(editing.id, editBody(form, picked));
          // The form may have been closed while the request ran, so it is closed only if this
          // save's form is still shown. The refetch and the message happen either way.
          if (stillShown()) closeModal();
          void refetch();
          toast.success(tr('Category updated'));
          return;
        }
        const created = await api.adminCreateCategory(createBody(form, items.length));
        const id = created && typeof created === 'object' ? created.id : undefined;
        // The picture goes in a second request because updating needs the id that creation
        // returns. If that request fails, the error is thrown again, which skips the closing and
        // success message below and reaches the failure handler.
        if (picked && id !== undefined && id !== null) {
          try {
            await api.adminUpdateCategory(id, { image_base64: picked });
          } catch (error) {
            // the category exists now: the next press updates it instead of creating another
            if (stillShown()) setEditing({ ...created, id: String(id) });
            void refetch();
            throw error;
          }
        }
        if (stillShown()) closeModal();
        void refetch();
        toast.success(tr('Category added'));
      },
      (error, stillShown) => {
        // Here stillShown is a plain value, not a function as in the task above. Text detail from
        // the server is preferred over the general message.
        if (stillShown) setFormError(detailText(error) ?? tr('Failed to save'));
      },
    );
  }, [closeModal, editing, form, items.length, picked, refetch, save, saveBusy, setEditing]);

  // a row's own writes (show/hide, delete): one at a time per category
  const { toggleRow: toggleActive, deleteRow: handleDelete, rowBusy } = useRowWrites<Category>({
    tag: 'Categories',
    reload: refetch,
    toggle: {
      send: (category) => api.adminUpdateCategory(category.id, { is_active: !category.is_active }),
      done: () => void refetch(),
      refused: () => toast.error(tr('Failed to update')),
    },
    remove: {
      ask: (category) => ({
        title: tr('Delete Category'),
        message: `${tr('Delete')} "${englishName(category)}"?`,
        cancel: t('common.cancel', 'Cancel'),
        confirm: t('common.delete', 'Delete'),
      }),
      send: (category) => api.adminDeleteCategory(category.id),
      done: () => {
        void refetch();
        toast.success(tr('Category deleted'));
      },
      refused: (error) => toast.error(detailText(error) ?? tr('Failed to delete')),
    },
  });

  return {
    goBack,
    loading: query.isPending,
    load: query,
    categories: items,
    /** how many there are, or null while no list has been read */
    counted: loaded ? items.length : null,
    refreshing,
    onRefresh,
    moveCategory,
    toggleActive,
    handleDelete,
    rowBusy,
    modal: { visible: modal.visible, editing, form, preview, picked, formError, saving: saver.saving },
    openCreate,
    openEdit,
    closeModal,
    setField,
    pickCategoryImage,
    removeImage,
    handleSave,
  };
}
