/*
 * Draws a beauty item as a picture beside its name, with no tap handling. Both values are
 * optional: RowPicture also receives a bundled picture, and a missing name leaves an empty text.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { keptStyle } from '@/widgets/keptStyle';

import { RowPicture } from './RowPicture';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast; the path
 * must stay a literal for the bundler to find it.
 */
const beautyAsset = require('../../../assets/images/png/beauty.png') as number;

export interface BeautyServiceItemWidgetProps {
  name?: string;
  imageUrl?: string;
  /** Outer spacing of the row, from the card it sits in. */
  style?: StyleProp<ViewStyle>;
}

/** One beauty item, read-only: its picture and its name. */
export function BeautyServiceItemWidget({ name, imageUrl, style }: BeautyServiceItemWidgetProps) {
  // The text column takes half the screen, 195 of 390. The width is part of the keptStyle key, so
  // a changed screen width asks for a style under a new key.
  const width = useScreenWidth();
  return (
    <View style={[styles.row, style]}>
      <RowPicture uri={imageUrl} standIn={beautyAsset} style={styles.thumbnail} />
      <View style={[styles.texts, keptStyle(`row texts ${width}`, () => ({ width: width * 0.5 }))]}>
        <Text style={styles.name}>{name ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 76, height: 76, borderRadius: 10, overflow: 'hidden' },
  texts: { marginLeft: 15, alignItems: 'flex-start' },
  name: { fontSize: HalvoTextSize.small, color: HalvoColors.ink, ...font(500) },
});
