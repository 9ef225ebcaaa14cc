import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HalvoImage } from '@/widgets/HalvoImage';

export interface RowPictureProps {
  /** The picture; without one the bundled stand-in is shown. */
  uri?: string;
  /** The bundled picture shown while it loads, and instead of it when it fails. */
  standIn: number;
  /** The box it fills (size, corners). */
  style: StyleProp<ViewStyle>;
}

/** A read-only row's picture, cropped to fill its box. */
export function RowPicture({ uri, standIn, style }: RowPictureProps) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={style}>
      <HalvoImage
        source={failed || !uri ? standIn : { uri }}
        placeholder={standIn}
        contentFit="cover"
        cachePolicy="disk"
        style={styles.fill}
        // Decorative; on the web the label is the picture's alt text.
        accessibilityLabel=""
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
