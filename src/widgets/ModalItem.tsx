import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

import { HalvoSvg } from './HalvoSvg';
import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';

export interface ModalItemProps {
  /** The name of an asset picture: "info" draws assets/images/svg/info.svg. */
  icon: string;
  label: string;
  onTap: () => void;
  disabled?: boolean;
  textColor?: string;
}

/** One row of an action menu. */
export function ModalItem({
  icon,
  label,
  onTap,
  disabled = false,
  textColor = HalvoColors.backdrop,
}: ModalItemProps) {
  return (
    <HalvoTouchableOpacity
      onTap={onTap}
      disabled={disabled}
      // Rows never dim on press; a disabled row stays at half strength.
      opacity={disabled ? 0.5 : 1}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.row}>
        <HalvoSvg asset={`assets/images/svg/${icon}.svg`} />
        <View style={styles.gap} />
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
      </View>
    </HalvoTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 28 },
  gap: { width: 16 },
  label: { fontSize: HalvoTextSize.body, ...font(500), flexShrink: 1 },
});
