import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { SpacingStep } from '@/core/constants/spacing';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';
import { Gap } from '@/widgets/Gap';

export interface ConfirmSheetProps {
  testID: string;
  title: string;
  text: ReactNode;
  /** The words of a removal unless told otherwise. */
  confirm?: string;
  confirmColor?: string;
  cancel?: string;
  /** The space above the title. */
  top?: SpacingStep;
  /** Buttons across the whole sheet rather than the usual share of the screen. */
  fullWidth?: boolean;
  /** The text's line height; a short one-line text keeps its font's own. */
  textLineHeight?: number | 'auto';
}

/** The body of a yes-or-no sheet, a removal's by default: pops true to confirm, false to cancel. */
export function ConfirmSheet({
  testID,
  title,
  text,
  confirm = 'Yes, remove',
  confirmColor = HalvoColors.red,
  cancel = "No, don't remove",
  top = 'resetButton',
  fullWidth = false,
  textLineHeight = 22,
}: ConfirmSheetProps) {
  const sheet = useSheet();
  const width = fullWidth ? Infinity : undefined;
  return (
    <HalvoWhiteCard>
      <View testID={testID}>
        <Gap height={top} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Gap height="xs" />
        <Text
          style={
            textLineHeight === 'auto' ? styles.body : [styles.body, { lineHeight: textLineHeight }]
          }
        >
          {text}
        </Text>
        <Gap height="3xl" />
        <HalvoButton
          text={confirm}
          width={width}
          color={confirmColor}
          onPressed={() => sheet?.close(true)}
        />
        <Gap height="sm" />
        <HalvoButton
          text={cancel}
          width={width}
          color="transparent"
          textColor={HalvoColors.ink}
          onPressed={() => sheet?.close(false)}
        />
        <Gap height="sheetFoot" />
      </View>
    </HalvoWhiteCard>
  );
}

const styles = StyleSheet.create({
  title: { ...serifTitle, fontSize: 22, color: HalvoColors.ink, textAlign: 'center' },
  body: { fontSize: 16, color: HalvoColors.slate, textAlign: 'center', ...font(400) },
});
