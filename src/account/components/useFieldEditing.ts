import { useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

// The field takes the focus once it has become editable.
const FOCUS_DELAY_MS = 300;

export interface FieldEditing<Field extends string> {
  /** The one field open for typing, if any. */
  editing: Field | undefined;
  setEditing: (field: Field | undefined) => void;
  /** The text inputs, which the owner hands to its fields. */
  inputs: Record<Field, RefObject<TextInput | null>>;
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

  return { editing, setEditing, inputs };
}
