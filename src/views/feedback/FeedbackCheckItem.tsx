import { StyleSheet } from 'react-native';

import { FaceBox } from './feedbackLooks';

export interface FeedbackCheckItemProps<T> {
  value: T;
  /** The owner's choice; null when none. */
  groupValue: T | null;
  label: string;
  onChanged: (value: T | null) => void;
  toggleable?: boolean;
  accessibilityLabel?: string;
}

/** A round face on a tally row; tapping the chosen face takes the choice away. */
export function FeedbackCheckItem<T>({
  value,
  groupValue,
  label,
  onChanged,
  accessibilityLabel,
}: FeedbackCheckItemProps<T>) {
  const chosen = groupValue === value;
  return (
    <FaceBox
      chosen={chosen}
      label={label}
      onTap={() => onChanged(chosen ? null : value)}
      accessibilityLabel={accessibilityLabel ?? label}
      box={styles.circle}
      text={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 26, lineHeight: 32 },
});
