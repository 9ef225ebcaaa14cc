/*
 * Renders a white card holding a title, then either a custom node or plain text, then an optional
 * picture. The static `show` builds the element and hands it, together with `onClose`, to
 * `HalvoBottomSheet.showClose`, so callers need not render the component themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { Gap } from '@/widgets/Gap';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

/** The titled information sheet of the plan wizards. */
export function InfoImageModal({
  title,
  body,
  image,
  child,
}: {
  title: string;
  /**
   * A `child` takes the place of this text, so `body` is not shown when both are given.
   */
  body: string | null;
  /**
   * Null leaves out the picture together with the gap above it.
   */
  image: string | null;
  child?: ReactNode;
}) {
  return (
    <HalvoWhiteCard>
      <Gap height="xl" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Gap height="md" />
      {child ?? <Text style={styles.body}>{body ?? ''}</Text>}
      {image !== null ? (
        <>
          <Gap height="xl" />
          <HalvoImage
            source={{ uri: image }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.image}
          />
        </>
      ) : null}
      <Gap height="4xl" />
    </HalvoWhiteCard>
  );
}

// The arguments run body, image, title, which differs from the order of the props. All three
// accept strings, so swapped ones would still compile.
InfoImageModal.show = (
  body: string | null,
  image: string | null,
  title: string,
  { onClose, child }: { onClose?: () => void; child?: ReactNode } = {},
) =>
  HalvoBottomSheet.showClose<boolean>(
    <InfoImageModal title={title} body={body} image={image} child={child} />,
    { onClose },
  );

const styles = StyleSheet.create({
  title: { ...serifTitle, fontSize: 20, color: HalvoColors.ink },
  body: { fontSize: 15, color: HalvoColors.slate, ...font(400) },
  image: { width: '100%', height: 180, borderRadius: 16 },
});
