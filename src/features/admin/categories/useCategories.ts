import { useQuery } from '@tanstack/react-query';
import * as Haptics from 'expo-haptics';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { deleteOrGone, reportWriteFailure } from '@/components/writeOutcome';
import { useGoBack } from '@/hooks/useGoBack';
import { useLiveRefresh } from '@/hooks/useLiveRefresh';
import { useBusyIds } from '@/hooks/useBusyIds';
import { useShownRecord } from '@/hooks/useShownRecord';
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

export const ADMIN_CATEGORIES_KEY = ['admin-categories'] as const;
export const REORDER_DELAY_MS = 600;

const detailText = (error: unknown): string | undefined => {
  const detail = errorDetailValue(error);
  return typeof detail === 'string' ? detail : undefined;
};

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
  const moves = useRef(0);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const saveInFlight = useRef(false);
  const query = useQuery({
    queryKey: ADMIN_CATEGORIES_KEY,
    queryFn: async (): Promise<Loaded> => {
      const asked = moves.current;
      try {
        const reply: unknown = await api.adminGetCategories();
        return { list: Array.isArray(reply) ? (reply as Category[]) : [], moves: asked };
      } catch (error) {
        console.log('[Categories] Load failed:', describeError(error));
        toast.error(tr('Could not load categories. Pull down to try again.'));
        throw error;
      }
    },
    gcTime: 0,
  });
  const { refetch } = query;
  const [items, setItems] = useState<Category[]>([]);
  const loaded = query.data;
  useEffect(() => {
    if (!loaded) return;
    // a reply asked for before the latest move, or while its order is being saved, would undo it
    if (loaded.moves !== moves.current || saveTimer.current || saveInFlight.current) return;
    setItems(loaded.list);
  }, [loaded, query.dataUpdatedAt]);
  const load = useCallback(() => void refetch(), [refetch]);
  useLiveRefresh(load);

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const saveOrder = useCallback(
    async (ids: string[]) => {
      saveTimer.current = null;
      saveInFlight.current = true;
      try {
        await api.adminReorderCategories(ids);
        saveInFlight.current = false;
      } catch (error) {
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
      setItems((list) => {
        const next = moved(list, index, direction);
        if (!next) return list;
        moves.current += 1;
        selectionHaptic();
        if (saveTimer.current) clearTimeout(saveTimer.current);
        const ids = next.map((category) => String(category.id));
        saveTimer.current = setTimeout(() => void saveOrder(ids), REORDER_DELAY_MS);
        return next;
      });
    },
    [saveOrder],
  );

  // the modal
  const [visible, setVisible] = useState(false);
  const [editing, setEditing] = useState<Category | null>(null);
  const [form, setForm] = useState<CategoryForm>(NEW_CATEGORY_FORM);
  const [picked, setPicked] = useState<string | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [formError, setFormError] = useState('');
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // each opening of the modal has its own number: a save answered late touches it only while shown
  const { show: showOpening, hide, current: shownNow, isShown } = useShownRecord();

  const openCreate = useCallback(() => {
    showOpening();
    setEditing(null);
    setForm(NEW_CATEGORY_FORM);
    setPicked(null);
    setPreview(null);
    setFormError('');
    setVisible(true);
  }, [showOpening]);
  const openEdit = useCallback((category: Category) => {
    showOpening();
    setEditing(category);
    setForm(formOf(category));
    setPicked(null);
    setPreview(pictureAddress(category.image_url));
    setFormError('');
    setVisible(true);
  }, [showOpening]);
  const closeModal = useCallback(() => {
    hide();
    setVisible(false);
  }, [hide]);
  const setField = useCallback(<K extends keyof CategoryForm>(field: K, value: CategoryForm[K]) => {
    setForm((current) => (field === 'nameEn' ? { ...current, name: String(value), nameEn: String(value) } : { ...current, [field]: value }));
  }, []);

  const pickCategoryImage = useCallback(async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.7,
        base64: true,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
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

  const handleSave = useCallback(async () => {
    if (savingRef.current) return;
    const problem = checkCategory(form);
    if (problem) {
      setFormError(tr(problem));
      return;
    }
    setFormError('');
    savingRef.current = true;
    setSaving(true);
    const n = shownNow();
    const closeShown = () => {
      if (isShown(n)) closeModal();
    };
    try {
      if (editing) {
        await api.adminUpdateCategory(editing.id, editBody(form, picked));
        closeShown();
        void refetch();
        toast.success(tr('Category updated'));
      } else {
        const created = await api.adminCreateCategory(createBody(form, items.length));
        const id = created && typeof created === 'object' ? created.id : undefined;
        if (picked && id !== undefined && id !== null) {
          try {
            await api.adminUpdateCategory(id, { image_base64: picked });
          } catch (error) {
            // the category exists now: the next press updates it instead of creating another
            if (isShown(n)) setEditing({ ...created, id: String(id) });
            void refetch();
            throw error;
          }
        }
        closeShown();
        void refetch();
        toast.success(tr('Category added'));
      }
    } catch (error) {
      console.log('[Categories] Save failed:', describeError(error));
      const notKnown = await reportWriteFailure(error, {
        reload: refetch,
        refused: () => {
          if (isShown(n)) setFormError(detailText(error) ?? tr('Failed to save'));
        },
      });
      // the reloaded list tells whether the save went through
      if (notKnown) closeShown();
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [closeModal, editing, form, isShown, items.length, picked, refetch, shownNow]);

  // a row's own writes (show/hide, delete): one at a time per category
  const rowWrites = useBusyIds();
  const { run: runRowWrite, isBusy: rowBusy } = rowWrites;
  const toggleActive = useCallback(
    (category: Category) =>
      runRowWrite(String(category.id), async () => {
        try {
          await api.adminUpdateCategory(category.id, { is_active: !category.is_active });
          void refetch();
        } catch (error) {
          console.log('[Categories] Switch failed:', describeError(error));
          await reportWriteFailure(error, { reload: refetch, refused: () => toast.error(tr('Failed to update')) });
        }
      }),
    [refetch, runRowWrite],
  );

  const handleDelete = useCallback(
    (category: Category) => {
      if (rowBusy(String(category.id))) return;
      Alert.alert(tr('Delete Category'), `${tr('Delete')} "${englishName(category)}"?`, [
        { text: t('common.cancel', 'Cancel'), style: 'cancel' },
        {
          text: t('common.delete', 'Delete'),
          style: 'destructive',
          onPress: () =>
            runRowWrite(String(category.id), async () => {
              const removed = () => {
                void refetch();
                toast.success(tr('Category deleted'));
              };
              try {
                await deleteOrGone(() => api.adminDeleteCategory(category.id));
                removed();
              } catch (error) {
                console.log('[Categories] Delete failed:', describeError(error));
                await reportWriteFailure(error, { reload: refetch, refused: () => toast.error(detailText(error) ?? tr('Failed to delete')) });
              }
            }),
        },
      ]);
    },
    [refetch, rowBusy, runRowWrite],
  );

  return {
    goBack,
    loading: query.isPending,
    categories: items,
    refreshing,
    onRefresh,
    moveCategory,
    toggleActive,
    handleDelete,
    rowBusy: rowWrites.busy,
    modal: { visible, editing, form, preview, picked, formError, saving },
    openCreate,
    openEdit,
    closeModal,
    setField,
    pickCategoryImage,
    removeImage,
    handleSave,
  };
}
