/*
 * Draws a customer's post as a card with picture, name, handle and text, and opens its link on a
 * tap. The text is cut into words first, so that mentions can have their own colour while the
 * whole still wraps as one paragraph. The picture is either a bundled SVG or a remote image, told
 * apart by how its path begins.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { urlLauncherPort } from '@/core/services/store_links/UrlLauncherPort';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import type { TweetTestimonialItem } from './TweetTestimonialItem';
import { Gap } from '@/widgets/Gap';

/**
 * Used for both kinds of picture and for the round frame, whose radius is half of it, 29.1.
 */
const AVATAR = 58.2;

/** The words of a testimonial, each followed by a space; mentions are marked. */
export function testimonialWords(text: string): { word: string; mention: boolean }[] {
  return text.split(' ').map((word) => ({ word: `${word} `, mention: word.includes('@') }));
}

/** One testimonial; a tap opens its post. */
export function HalvoTwitterTextCard({ item }: { item: TweetTestimonialItem }) {
  const width = useScreenWidth(0.9);
  const open = () => {
    // A link that cannot be opened is left alone.
    urlLauncherPort
      .get()
      .openURL(item.tweetLink)
      .catch(() => undefined);
  };
  // The words are keyed by index, since a word may occur twice in a text.
  return (
    <HalvoTouchableOpacity
      onTap={open}
      decoration={[styles.card, { width }]}
      accessibilityRole="link"
      accessibilityLabel={`${item.name}: ${item.description}`}
    >
      <View style={styles.row}>
        <View style={styles.avatar}>
          {item.image.startsWith('assets/') ? (
            <HalvoSvg asset={item.image} width={AVATAR} height={AVATAR} />
          ) : (
            <HalvoImage
              source={{ uri: item.image }}
              style={styles.fill}
              contentFit="cover"
              accessibilityLabel=""
            />
          )}
        </View>
        <Gap width="md" />
        <View style={styles.flex}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.handle}>{item.handle}</Text>
        </View>
      </View>
      <Gap height="md" />
      <Text style={styles.text}>
        {testimonialWords(item.description).map(({ word, mention }, i) => (
          <Text key={i} style={mention ? styles.mention : null}>
            {word}
          </Text>
        ))}
      </Text>
    </HalvoTouchableOpacity>
  );
}

/**
 * `avatar` clips its content to the circle, so the square picture inside needs no rounding of its
 * own.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: HalvoColors.line,
    borderRadius: 12,
    padding: 16,
    backgroundColor: HalvoColors.white,
    boxShadow: '0px 4px 12px rgba(15, 36, 27, 0.06)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  fill: { width: AVATAR, height: AVATAR },
  flex: { flex: 1 },
  name: { fontSize: 16, color: HalvoColors.ink, ...font(700) },
  handle: { fontSize: 14, color: HalvoColors.primary, ...font(400) },
  text: { fontSize: 14, color: HalvoColors.slate, ...font(400) },
  mention: { color: HalvoColors.primary },
});
