/*
 * Draws a beauty item as a row of picture and texts with its controls underneath. Whether the row
 * can be pressed depends on the caller: with a tap handler it becomes a button, without one it is
 * only shown, as in the cart. The controls are siblings of that button, so pressing one does not
 * also press the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { beautyPlaceholderImage } from '@/core/constants/catalogue_settings';
import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { PepperToggle } from './PepperToggle';
import { SelectablePicture } from './SelectablePicture';

export interface BeautyServiceItemWidgetProps {
  name?: string;
  subtitle?: string | null;
  imageUrl?: string | null;
  /**
   * Marks the picture and the button's accessibility state, and is also needed for the add-on
   * control to show.
   */
  isSelected: boolean;
  /** Offers the add-on control once the row is selected. */
  allowAddons: boolean;
  /**
   * Switches the control's text between "Select Add-ons" and "Remove Add-ons". The widget does not
   * change it; the caller must, in answer to onAddonTap.
   */
  hasAddons: boolean;
  onTap?: () => void;
  onAddonTap?: () => void;
  trailing?: ReactNode;
  /** Rows of a preview ignore touches. */
  disabled?: boolean;
}

/** One beauty variation or item: its picture, its texts and the add-on control. */
export function BeautyServiceItemWidget({
  name,
  subtitle,
  imageUrl,
  isSelected,
  allowAddons,
  hasAddons,
  onTap,
  onAddonTap,
  trailing,
  disabled = false,
}: BeautyServiceItemWidgetProps) {
  // The texts get a width of their own, so a long name wraps inside it and the subtitle is cut to
  // one line.
  const width = useScreenWidth(0.5);
  // A truth test rather than ??, so a blank address falls back to the placeholder just as null and
  // undefined do. The subtitle is treated differently: only null or undefined leaves it out, while
  // a blank one still takes up its line.
  const uri = imageUrl ? imageUrl : beautyPlaceholderImage;
  const body = (
    <View style={styles.row}>
      <SelectablePicture look="beauty" uri={uri} isSelected={isSelected} />
      <View style={[styles.texts, { width }]}>
        <Text style={styles.name}>{name ?? ''}</Text>
        {subtitle != null ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // The controls stay outside the row's own tap, so no button holds another.
  return (
    <View>
      {onTap ? (
        <HalvoTouchableOpacity
          onTap={onTap}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          accessibilityLabel={name ?? ''}
        >
          {body}
        </HalvoTouchableOpacity>
      ) : (
        body
      )}
      <View style={styles.controls}>
        <PepperToggle
          shown={allowAddons && isSelected}
          added={hasAddons}
          text={hasAddons ? 'Remove Add-ons' : 'Select Add-ons'}
          onTap={onAddonTap}
          look="beauty"
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 15, alignItems: 'flex-start' },
  name: { fontSize: 15, color: HalvoColors.ink, ...font(500) },
  subtitle: { fontSize: 12, color: HalvoColors.slate, ...font(400), marginVertical: 6 },
  trailing: { marginTop: 8 },
  controls: { marginLeft: 91, alignItems: 'flex-start' },
});
