/*
 * Lays out one meal as a row: an optional leading node, the picture with its selection mark, a
 * column of texts, and an optional trailing node. It is purely driven by props; the condiment
 * switch reports its tap and the caller supplies the new state. Callers add their own controls
 * through the extra, leading and trailing slots.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mealPlaceholderImage } from '@/core/constants/catalogue_settings';
import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useScreenWidth } from '@/utils/view_shortcuts';

import { PepperToggle } from './PepperToggle';
import { SelectablePicture } from './SelectablePicture';

export interface MealServiceItemWidgetProps {
  title?: string;
  subtitle?: string | null;
  calorie?: string | null;
  imageUrl?: string;
  isSelected: boolean;
  /**
   * Not enough alone: the switch shows when the meal is selected as well.
   */
  allowCondiment: boolean;
  condimentAdded: boolean;
  /** The condiment's name, for the switch's text. */
  condimentName?: string;
  onCondiment?: () => void;
  extra?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
}

/** One meal: its picture, its texts, a selection mark and the condiment switch. */
export function MealServiceItemWidget({
  title,
  subtitle,
  calorie,
  imageUrl,
  isSelected,
  allowCondiment,
  condimentAdded,
  condimentName = '',
  onCondiment,
  extra,
  leading,
  trailing,
}: MealServiceItemWidgetProps) {
  // Half the screen is the column's starting width; its flexGrow and flexShrink then fit it to the
  // space left by its neighbours.
  const width = useScreenWidth(0.5);
  // An absent URL and an empty one both fall back to the placeholder picture.
  const uri = imageUrl === undefined || imageUrl === '' ? mealPlaceholderImage : imageUrl;
  // The subtitle and calorie lines are left out when null or empty, so they take no height. The
  // switch stays mounted and is told whether to show; with condimentAdded true and a condiment
  // called "Pepper", its text is "Remove Pepper".
  return (
    <View style={styles.row}>
      {leading}
      <SelectablePicture look="meal" uri={uri} isSelected={isSelected} />
      <View style={[styles.texts, { width }]}>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        <Text style={styles.title}>{title ?? ''}</Text>
        {calorie ? <Text style={styles.calorie}>{calorie}</Text> : null}
        <PepperToggle
          shown={isSelected && allowCondiment}
          added={condimentAdded}
          text={`${condimentAdded ? 'Remove ' : 'Add '}${condimentName}`}
          onTap={onCondiment}
          look="meal"
        />
        {extra}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  subtitle: { fontSize: 12, color: HalvoColors.slate, ...font(400), marginBottom: 2 },
  title: { fontSize: 14, color: HalvoColors.ink, ...font(500) },
  calorie: { fontSize: 12, color: HalvoColors.ink, ...font(700), marginTop: 2 },
});
