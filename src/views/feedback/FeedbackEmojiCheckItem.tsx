/*
 * Draws the large face of the single-rating pages on top of the shared face box, holding no state
 * of its own.
 */
import { StyleSheet } from 'react-native';

import { FaceBox } from './feedbackLooks';

export interface FeedbackEmojiCheckItemProps<T> {
  value: T;
  groupValue: T | null;
  label: string;
  /**
   * Never receives null, so a choice can move to the other face but cannot be cleared.
   */
  onChanged: (value: T) => void;
  size?: number;
  accessibilityLabel?: string;
}

/** A large face; tapping it always reports its value, chosen or not. */
export function FeedbackEmojiCheckItem<T>({
  value,
  groupValue,
  label,
  onChanged,
  accessibilityLabel,
}: FeedbackEmojiCheckItemProps<T>) {
  return (
    <FaceBox
      chosen={groupValue === value}
      label={label}
      onTap={() => onChanged(value)}
      accessibilityLabel={accessibilityLabel ?? label}
      box={styles.box}
      text={styles.label}
    />
  );
}

/**
 * The radius is just over half of 83, which makes the box a full circle.
 */
const styles = StyleSheet.create({
  box: { width: 83, height: 83, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 63, lineHeight: 76 },
});
