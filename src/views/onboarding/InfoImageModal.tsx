import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { Gap } from '@/widgets/Gap';

export interface InfoImageModalProps {
  title: string;
  body: string;
  image?: string | null;
  /** Replaces the body text. */
  bodyWidget?: ReactNode;
}

/** A titled note about a plan choice, with its picture. */
export function InfoImageModal({ title, body, image, bodyWidget }: InfoImageModalProps) {
  return (
    <HalvoWhiteCard padding={{ horizontal: 24 }}>
      <View testID="info-image-modal">
        <Gap height="sheetFoot" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Gap height="md" />
        {bodyWidget ?? <Text style={styles.body}>{body}</Text>}
        {image ? (
          <>
            <Gap height="xl" />
            <HalvoImage
              source={{ uri: image }}
              style={styles.image}
              contentFit="cover"
              cachePolicy="disk"
              accessibilityIgnoresInvertColors
            />
          </>
        ) : null}
        <Gap height="4xl" />
      </View>
    </HalvoWhiteCard>
  );
}

/** Opens the note; `onClose` runs when its close button is tapped. */
InfoImageModal.show = (
  body: string,
  image: string | null | undefined,
  title: string,
  onClose?: () => unknown,
  bodyWidget?: ReactNode,
): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(
    <InfoImageModal title={title} body={body} image={image} bodyWidget={bodyWidget} />,
    { onClose },
  );

const styles = StyleSheet.create({
  title: { ...serifTitle, fontSize: 20, color: HalvoColors.ink },
  body: { fontSize: 15, lineHeight: 22, color: HalvoColors.slate, ...font(400) },
  image: { width: '100%', height: 180, borderRadius: 16 },
});
