/*
 * Draws a card for a message's first link and opens the link when the card is tapped.
 * MessageLinkPreview picks the attachment, LinkPreview gathers its title, text and picture, and
 * siteNameOf works out the heading from the author or the host. Taps go through openMessageLink,
 * which checks the address before it reaches the launcher.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { ChatAttachment, ChatMessage } from '@/core/services/chat/ChatRecords';
import { showError } from '@/core/services/flash/flashBars';
import { urlLauncherPort } from '@/core/services/store_links/UrlLauncherPort';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { isWebAddress } from './fileSize';
import type { Insets } from './messageListLayout';

/**
 * Keys are lower-case site words as siteWordOf finds them, and values carry capitals that
 * upperFirst cannot produce: "github" would become "Github". A site with a short domain needs a
 * second key, as youtu.be does.
 */
const knownSites: Readonly<Record<string, string>> = {
  youtube: 'YouTube',
  youtu: 'YouTube',
  github: 'GitHub',
  linkedin: 'LinkedIn',
  instagram: 'Instagram',
  facebook: 'Facebook',
  twitter: 'Twitter',
  x: 'X',
  tiktok: 'TikTok',
  wikipedia: 'Wikipedia',
};

const upperFirst = (s: string) => (s === '' ? s : s[0]!.toUpperCase() + s.slice(1));

/** The word naming a link's site: the middle of a three-part host, else its first part. */
export function siteWordOf(url: string): string {
  // The URL constructor needs a scheme, so a bare "example.com/a" is read as https. Asking for
  // "://" and not just a colon keeps "example.com:8080" from passing its host off as a scheme.
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : `https://${url}`;
  let host = '';
  try {
    host = new URL(withScheme).hostname;
  } catch {
    // An address that cannot be parsed gives an empty word instead of an exception, so the card
    // still renders.
    return '';
  }
  const parts = host.split('.');
  return (parts.length === 3 ? parts[1] : parts[0]) ?? '';
}

/** The author's name, a well-known site's name, or the site word, first letter upper-cased. */
export function siteNameOf(
  attachment: Pick<ChatAttachment, 'og_scrape_url' | 'extraData'> & { author_name?: string },
): string {
  const author = attachment.author_name;
  if (author) return upperFirst(author);
  const word = siteWordOf(attachment.og_scrape_url ?? '');
  return knownSites[word.toLowerCase()] ?? upperFirst(word);
}

/** Only a web address opens from a message; any other scheme is left alone. */
export async function openMessageLink(url: string | undefined): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // pass the catch, and the user would see no error.
    await urlLauncherPort.get().openURL(url);
    return true;
  } catch {
    showError('Cannot launch the url');
    return false;
  }
}

export interface LinkPreviewProps {
  attachment: ChatAttachment;
  textInset: Insets;
}

/** The preview of the first link of a message: site, title, text and picture. */
export function LinkPreview({ attachment, textInset }: LinkPreviewProps) {
  // The values in extraData are untyped, so each one is used only if it is a string; anything else
  // would reach a Text element unchecked. The title falls back to the attachment's own, the text
  // has no fallback.
  const extra = (attachment.extraData ?? {}) as Record<string, unknown>;
  const title = typeof extra.title === 'string' ? extra.title : attachment.title;
  const text = typeof extra.text === 'string' ? extra.text : undefined;
  const image = attachment.image_url ?? attachment.thumb_url;
  const url = attachment.og_scrape_url;
  const authorName = typeof extra.author_name === 'string' ? extra.author_name : undefined;
  return (
    <View
      style={{
        paddingLeft: textInset.left,
        paddingRight: textInset.right,
        paddingBottom: textInset.bottom,
      }}
    >
      <HalvoTouchableOpacity
        onTap={() => void openMessageLink(url)}
        accessibilityRole="link"
        accessibilityLabel={title ?? url ?? 'Link'}
        testID="link-preview"
        style={styles.card}
      >
        <Text style={styles.site}>{siteNameOf({ ...attachment, author_name: authorName })}</Text>
        {title ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {text ? (
          <Text style={styles.text} numberOfLines={3}>
            {text}
          </Text>
        ) : null}
        {image && isWebAddress(image) ? (
          <HalvoImage source={{ uri: image }} contentFit="cover" style={styles.image} />
        ) : null}
      </HalvoTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderLeftWidth: 3,
    borderLeftColor: HalvoColors.primary,
    paddingLeft: 8,
    paddingVertical: 4,
    gap: 2,
  },
  site: { fontSize: 13, color: HalvoColors.primary, ...font(700) },
  title: { fontSize: 14, color: HalvoColors.ink, ...font(700) },
  text: { fontSize: 13, color: HalvoColors.slate, ...font(400) },
  image: { marginTop: 4, width: '100%', height: 120, borderRadius: 8 },
});

/** The preview of a message's first link attachment. */
export function MessageLinkPreview({
  message,
  textInset,
}: {
  message: ChatMessage;
  textInset: Insets;
}) {
  // Attachments without a scraped address, such as files, are passed over, and further links after
  // the first get no card.
  const link = message.attachments.find((a) => a.og_scrape_url);
  return link ? <LinkPreview attachment={link} textInset={textInset} /> : null;
}
