import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';

export interface HalvoBorderImageProps {
  /** An emoji or a short text. */
  text?: string;
  size?: number;
  fontSize?: number;
  /** Inner padding, only when there is no text. */
  padding?: number;
  borderColor?: string;
  fillColor?: string;
}

/** The round badge with an emoji. */
export function HalvoBorderImage({
  text,
  size = 64,
  fontSize = 40,
  padding = 16,
  borderColor = HalvoColors.gold,
  fillColor,
}: HalvoBorderImageProps) {
  return (
    <View style={styles.column}>
      <View
        style={[
          styles.badge,
          { width: size, height: size, borderColor, backgroundColor: fillColor },
          text === undefined ? { padding } : null,
        ]}
      >
        <Text style={{ fontSize }}>{text ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: { borderWidth: 1, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});
