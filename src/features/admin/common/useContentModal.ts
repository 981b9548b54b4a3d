import { useCallback, useState } from 'react';

import { useShownRecord } from '@/hooks/useShownRecord';

/**
 * The create-and-edit modal of a content screen: whether it shows, the record it edits (none for a
 * new one) and its form. Each opening has its own number, so a save answered late touches it only
 * while that opening is shown.
 */
export function useContentModal<R, F>(emptyForm: F) {
  const [visible, setVisible] = useState(false);
  const [editing, setEditing] = useState<R | null>(null);
  const [form, setForm] = useState<F>(emptyForm);
  const shown = useShownRecord();
  const { show, hide } = shown;

  const open = useCallback(
    (record: R | null, filled: F) => {
      show();
      setEditing(record);
      setForm(filled);
      setVisible(true);
    },
    [show],
  );
  const close = useCallback(() => {
    hide();
    setVisible(false);
  }, [hide]);

  return { visible, editing, setEditing, form, setForm, shown, open, close };
}
