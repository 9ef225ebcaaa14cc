/*
 * Draws a rounded chip for one tag and reports a press with that tag. The chip holds no selection
 * state: isSelected comes from the parent, and both the colours and the accessibility state follow
 * it. Being memoised, it skips a redraw only while its three props stay identical.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { capitalizeFirstofEach } from '@/utils/string_extensions';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export interface PickServiceTabProps {
  isSelected: boolean;
  /** The tag itself; shown with each word capitalised. */
  label: string;
  /**
   * Receives the raw label, not the capitalised text on screen. Pass a stable function, since a
   * new one on each render defeats the memo.
   */
  onTap: (label: string) => void;
}

/** One tag chip of the meal and beauty pickers; drawn again only when it changes. */
export const PickServiceTab = memo(function PickServiceTab({
  isSelected,
  label,
  onTap,
}: PickServiceTabProps) {
  return (
    <HalvoTouchableOpacity
      onTap={() => onTap(label)}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, isSelected && styles.selected]}
    >
      <Text style={[styles.text, isSelected && styles.selectedText]}>
        {capitalizeFirstofEach(label)}
      </Text>
    </HalvoTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    marginRight: 8,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: HalvoColors.chatGreen },
  text: { fontSize: 14, color: HalvoColors.grey, ...font(500) },
  selectedText: { color: HalvoColors.white },
});
