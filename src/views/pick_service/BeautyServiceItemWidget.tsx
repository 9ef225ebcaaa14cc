import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { beautyPlaceholderImage } from '@/core/constants/catalogue_settings';
import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { FadeSwitch } from '@/views/widgets/FadeSwitch';
import { RowPicture } from '@/views/widgets/RowPicture';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

const beautyAsset = require('../../../assets/images/png/beauty.png') as number;

export interface BeautyServiceItemWidgetProps {
  name?: string;
  subtitle?: string | null;
  imageUrl?: string | null;
  isSelected: boolean;
  /** Offers the add-on control once the row is selected. */
  allowAddons: boolean;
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
  const width = useScreenWidth(0.5);
  const uri = imageUrl ? imageUrl : beautyPlaceholderImage;
  const body = (
    <View style={styles.row}>
      <View style={styles.pictureBox}>
        <RowPicture uri={uri} standIn={beautyAsset} style={styles.picture} />
        {isSelected ? (
          <View style={styles.mark} testID="beauty-selected-mark">
            <HalvoSvg asset="assets/images/svg/check.svg" width={37} height={37} />
          </View>
        ) : null}
      </View>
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
        <FadeSwitch shown={allowAddons && isSelected}>
          <HalvoTouchableOpacity onTap={onAddonTap} accessibilityRole="button">
            <View style={styles.addons}>
              <HalvoSvg
                asset={`assets/images/svg/${hasAddons ? 'pepper_remove' : 'pepper_add'}.svg`}
              />
              <Text
                style={[
                  styles.addonText,
                  { color: hasAddons ? HalvoColors.red : HalvoColors.primary },
                ]}
              >
                {hasAddons ? 'Remove Add-ons' : 'Select Add-ons'}
              </Text>
            </View>
          </HalvoTouchableOpacity>
        </FadeSwitch>
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: 76, height: 76, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(HalvoColors.primary, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 15, alignItems: 'flex-start' },
  name: { fontSize: 15, color: HalvoColors.ink, ...font(500) },
  subtitle: { fontSize: 12, color: HalvoColors.slate, ...font(400), marginVertical: 6 },
  addons: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  addonText: { fontSize: 14, ...font(500) },
  trailing: { marginTop: 8 },
  controls: { marginLeft: 91, alignItems: 'flex-start' },
});
