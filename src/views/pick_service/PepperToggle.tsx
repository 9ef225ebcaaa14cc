import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { FadeSwitch } from '@/views/widgets/FadeSwitch';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import type { PickLook } from './pickLook';

export interface PepperToggleProps {
  shown: boolean;
  /** The extra is on the item: the control offers to take it off, in red. */
  added: boolean;
  text: string;
  onTap?: () => void;
  look: PickLook;
}

/** The control that puts an extra (an add-on, a condiment) on a selected item or takes it off. */
export function PepperToggle({ shown, added, text, onTap, look }: PepperToggleProps) {
  const textStyle: TextStyle = {
    fontSize: look === 'meal' ? 13 : 14,
    ...font(500),
    color: added ? HalvoColors.red : HalvoColors.primary,
  };
  return (
    <FadeSwitch shown={shown}>
      <HalvoTouchableOpacity onTap={onTap} accessibilityRole="button">
        <View style={[styles.row, look === 'meal' ? styles.meal : styles.beauty]}>
          <HalvoSvg asset={`assets/images/svg/${added ? 'pepper_remove' : 'pepper_add'}.svg`} />
          <Text style={textStyle}>{text}</Text>
        </View>
      </HalvoTouchableOpacity>
    </FadeSwitch>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  meal: { marginTop: 6 },
  beauty: { marginTop: 8 },
});
