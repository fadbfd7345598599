import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

// The field takes the focus once it has become editable.
const FOCUS_DELAY_MS = 300;

/** What an editable card of one field is given to open its editor. */
export interface FieldEditor {
  ref: RefObject<TextInput | null>;
  editable: boolean;
  hasEditOption: true;
  onEdit: () => void;
}

export interface FieldEditing<Field extends string> {
  /** Closes the field that is open, as the end of its editing does. */
  close: () => void;
  /** The props of a field's card: its input, whether it is open, and its edit button. */
  editorOf: (field: Field) => FieldEditor;
}

/**
 * Profile fields edited in place one at a time: opening one closes the other, and the opened
 * one is focused 300 ms later, when it is still there.
 */
export function useFieldEditing<Field extends string>(
  fields: readonly Field[],
): FieldEditing<Field> {
  const [editing, setEditing] = useState<Field>();
  const inputs = useRef(
    Object.fromEntries(fields.map((field) => [field, { current: null }])) as Record<
      Field,
      RefObject<TextInput | null>
    >,
  ).current;

  useEffect(() => {
    if (!editing) return;
    const timer = setTimeout(() => inputs[editing].current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [editing, inputs]);

  const close = useCallback(() => setEditing(undefined), []);
  const editorOf = (field: Field): FieldEditor => ({
    ref: inputs[field],
    editable: editing === field,
    hasEditOption: true,
    onEdit: () => setEditing(field),
  });
  return { close, editorOf };
}
