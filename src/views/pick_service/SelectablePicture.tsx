import { StyleSheet, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { RowPicture } from '@/views/widgets/RowPicture';
import { HalvoSvg } from '@/widgets/HalvoSvg';

import type { PickLook } from './pickLook';

export interface SelectablePictureProps {
  look: PickLook;
  uri: string;
  isSelected: boolean;
}

// The bundled pictures shown while one loads, and instead of it when it fails.
const mealAsset = require('../../../assets/images/png/meal.jpg') as number;
const beautyAsset = require('../../../assets/images/png/beauty.png') as number;

/**
 * Keyed by every PickLook value; a new look needs an entry here, or the lookup by look has no size
 * to read.
 */
const sizes = {
  meal: { standIn: mealAsset, side: 64, mark: 20 },
  beauty: { standIn: beautyAsset, side: 76, mark: 37 },
};

/** An item's square picture, tinted and checked once the item is selected. */
export function SelectablePicture({ look, uri, isSelected }: SelectablePictureProps) {
  const size = sizes[look];
  return (
    <View style={[styles.box, { width: size.side, height: size.side }]}>
      <RowPicture uri={uri} standIn={size.standIn} style={styles.picture} />
      {isSelected ? (
        <View style={styles.mark} testID={`${look}-selected-mark`}>
          <HalvoSvg asset="assets/images/svg/check.svg" width={size.mark} height={size.mark} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mark stretches over the whole box, and the box clips both it and the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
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
});
