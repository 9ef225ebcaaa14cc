/*
 * Draws a tappable plus sign and label inside a dashed outline, with the colours, padding and text
 * size set by the caller. The label doubles as the accessibility label, so tests and screen
 * readers find the button by the text it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/constants/fonts';
import { svg } from '@/utils/string_extensions';
import { BorderType } from '@/widgets/borderType';
import { DottedBorder } from '@/widgets/DottedBorder';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { paddingOf, type EdgeInsets } from '@/widgets/insets';

export interface AddNoteButtonProps {
  borderColor: string;
  fillColor: string;
  textColor: string;
  label: string;
  onTap: () => void;
  /**
   * Replaces the default of 58 by 38 as a whole and is not merged with it: passing only a vertical
   * inset drops the 58 at the sides.
   */
  inset?: EdgeInsets;
  /**
   * Sizes the label alone; the plus sign stays at 17.
   */
  textSize?: number;
}

/** The dashed button that opens an add-note page. */
export function AddNoteButton({
  borderColor,
  fillColor,
  textColor,
  label,
  onTap,
  inset = { horizontal: 58, vertical: 38 },
  textSize = 16,
}: AddNoteButtonProps) {
  return (
    <HalvoTouchableOpacity onTap={onTap} accessibilityRole="button" accessibilityLabel={label}>
      <DottedBorder
        color={borderColor}
        strokeWidth={1}
        dashPattern={[6, 6]}
        borderType={BorderType.rrect}
        radius={12}
        padding={2}
        strokeCap="round"
      >
        <View style={[styles.box, paddingOf(inset), { backgroundColor: fillColor }]}>
          <HalvoSvg asset={svg('plus')} width={17} height={17} color={textColor} />
          <Text style={[styles.label, { color: textColor, fontSize: textSize }]}>{label}</Text>
        </View>
      </DottedBorder>
    </HalvoTouchableOpacity>
  );
}

/**
 * The box's corner radius of 12 matches the radius given to the dashed border, so change both
 * together.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { ...font(500) },
});
