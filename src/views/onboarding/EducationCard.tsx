import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoImage } from '@/widgets/HalvoImage';
import { Gap } from '@/widgets/Gap';

export interface EducationCardProps {
  title: string;
  body: string;
  image: string;
  color: string;
}

/** A feature of the app on the welcome page: title, text and its picture at the bottom. */
export function EducationCard({ title, body, image, color }: EducationCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: color }]}>
      <Text style={styles.title}>{title}</Text>
      <Gap height="xs" />
      <Text style={styles.body}>{body}</Text>
      <Gap height="lg" />
      <HalvoImage
        source={{ uri: image }}
        style={styles.image}
        contentFit="contain"
        cachePolicy="disk"
        // Decorative; on the web the label is the picture's alt text.
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, paddingTop: 24, paddingHorizontal: 20, overflow: 'hidden' },
  title: { ...serifTitle, fontSize: 20, color: HalvoColors.ink, textAlign: 'center' },
  body: { fontSize: 15, color: HalvoColors.slate, textAlign: 'center', ...font(400) },
  image: { alignSelf: 'stretch', height: 180 },
});
