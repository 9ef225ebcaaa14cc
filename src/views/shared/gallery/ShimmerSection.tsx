/*
 * Draws a loading placeholder without any state: a 48-wide circle, whose radius is half its side,
 * next to two text-like bars, above a full-width block.
 */
import { View } from 'react-native';

import { FadeShimmer } from '@/widgets/FadeShimmer';

import { galleryStyles as s } from './galleryStyles';

export function ShimmerSection() {
  return (
    <View style={s.column}>
      <View style={s.row}>
        <FadeShimmer width={48} height={48} radius={24} />
        <View style={{ gap: 8 }}>
          <FadeShimmer width={180} height={14} radius={4} />
          <FadeShimmer width={120} height={14} radius={4} />
        </View>
      </View>
      <FadeShimmer width="100%" height={90} radius={12} />
    </View>
  );
}
