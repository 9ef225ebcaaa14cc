import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { beautyPlaceholderImage } from '@/core/constants/catalogue_settings';
import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { BeautyCategory } from '@/core/corvane_api/src/models/beauty/BeautyCategory';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { RowPicture } from '@/views/widgets/RowPicture';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

/**
 * The bundler turns this require into a numeric asset id, so the path must stay a literal string.
 */
const beautyAsset = require('../../../assets/images/png/beauty.png') as number;

/** The look's picture: its first type's that has one. */
export function lookPicture(look: BeautyCategory): string {
  // Images of '', 'a.png' and 'b.png' give 'a.png'. A look with no types, or with blank images
  // only, gives the placeholder.
  return look.types.find((t) => t.image !== '')?.image ?? beautyPlaceholderImage;
}

/** One look of the beauty grid; its picture opens the look's variations. */
export const BeautyCategoryItemWidget = memo(function BeautyCategoryItemWidget({
  look,
  preview,
}: {
  /**
   * The card is memoised and props are compared by identity, so a look changed in place does not
   * redraw it; pass a new object.
   */
  look: BeautyCategory;
  /**
   * Handed on to the detail page as it is; the card looks the same either way.
   */
  preview: boolean;
}) {
  const imageHeight = useScreenHeight(0.18);
  return (
    <HalvoTouchableOpacity
      onTap={() =>
        void navigator.pushTo(AppPages.page('PickCategoryDetailPage', { look, preview }))
      }
      accessibilityRole="button"
      accessibilityLabel={look.serviceName}
      style={styles.card}
    >
      <RowPicture
        uri={lookPicture(look)}
        standIn={beautyAsset}
        style={[styles.picture, { height: imageHeight }]}
      />
      <Text style={styles.name} numberOfLines={2}>
        {look.serviceName}
      </Text>
    </HalvoTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, height: 230 },
  picture: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  name: { fontSize: 14, color: HalvoColors.ink, ...font(500), marginTop: 10 },
});
