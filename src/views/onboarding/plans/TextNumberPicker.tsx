import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export interface TextNumberPickerProps {
  value: number;
  label: string;
  maximum?: number;
  onChanged: (value: number) => void;
}

/** A labelled count from 0 up to the maximum, with round minus and plus buttons. */
export function TextNumberPicker({ value, label, maximum = 10, onChanged }: TextNumberPickerProps) {
  // The buttons read the latest count through this, so a new count redraws the number alone.
  const latest = useRef({ value, maximum, onChanged });
  useLayoutEffect(() => {
    latest.current = { value, maximum, onChanged };
  });
  const fewer = useCallback(() => {
    const now = latest.current;
    if (now.value > 0) now.onChanged(now.value - 1);
  }, []);
  const more = useCallback(() => {
    const now = latest.current;
    if (now.value < now.maximum) now.onChanged(now.value + 1);
  }, []);
  // Only the number and, at zero, the minus change with the count: the label and the plus keep
  // their elements, so a tap redraws the number alone.
  const dim = value <= 0;
  const name = useMemo(() => <Text style={styles.label}>{label}</Text>, [label]);
  const minus = useMemo(
    () => (
      <StepButton
        asset="assets/images/svg/black_minus.svg"
        label={`Fewer ${label}`}
        dim={dim}
        onTap={fewer}
      />
    ),
    [label, dim, fewer],
  );
  const plus = useMemo(
    () => (
      <StepButton asset="assets/images/svg/black_plus.svg" label={`More ${label}`} onTap={more} />
    ),
    [label, more],
  );
  return (
    <View style={styles.row}>
      {name}
      {flex}
      {minus}
      {gap}
      <Text style={styles.value} accessibilityLabel={`${label}: ${value}`}>
        {value}
      </Text>
      {gap}
      {plus}
    </View>
  );
}

interface StepButtonProps {
  asset: string;
  label: string;
  /** At zero the minus is dimmed and takes no taps. */
  dim?: boolean;
  onTap: () => void;
}

const StepButton = memo(function StepButton({ asset, label, dim = false, onTap }: StepButtonProps) {
  return (
    <HalvoTouchableOpacity
      onTap={onTap}
      disabled={dim}
      style={dim ? dimCircle : styles.circle}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <HalvoSvg asset={asset} />
    </HalvoTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, color: HalvoColors.ink, ...font(400) },
  flex: { flex: 1 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: HalvoColors.line,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.3 },
  gap: { width: 16 },
  value: { fontSize: 16, color: HalvoColors.ink, minWidth: 18, textAlign: 'center', ...font(600) },
});

const dimCircle = [styles.circle, styles.dim];
const flex = <View style={styles.flex} />;
const gap = <View style={styles.gap} />;
