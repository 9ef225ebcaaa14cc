import { TextInput } from 'react-native';

// Native answers the focused field with currentlyFocusedInput, the web with currentlyFocusedField.
interface FocusState {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
  blurTextInput?: (field: never) => void;
  focusTextInput?: (field: never) => void;
}

const state = (): FocusState => (TextInput as unknown as { State?: FocusState }).State ?? {};

/** The text field that has the focus now, if any. */
export function focusedField(): unknown {
  const s = state();
  if (s.currentlyFocusedInput) return s.currentlyFocusedInput() ?? null;
  return s.currentlyFocusedField?.() ?? null;
}

export function blurField(field: unknown): void {
  if (field) state().blurTextInput?.(field as never);
}

export function focusField(field: unknown): void {
  if (field) state().focusTextInput?.(field as never);
}
