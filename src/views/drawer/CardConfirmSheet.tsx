/*
 * Lays out a confirmation with a title, a text and two buttons, and reports the choice by closing
 * the surrounding sheet with a boolean. The wording and the confirm colour come from the caller,
 * which also has to act on the answer, since nothing is changed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';
import { Gap } from '@/widgets/Gap';

export interface CardConfirmSheetProps {
  testID: string;
  title: string;
  text: string;
  confirm: string;
  /**
   * Applies to the confirm button alone; the cancel button is fixed as ink text on a transparent
   * ground.
   */
  confirmColor: string;
  cancel: string;
}

/** The body of the saved-card confirmations: pops true to confirm, false to cancel. */
export function CardConfirmSheet({
  testID,
  title,
  text,
  confirm,
  confirmColor,
  cancel,
}: CardConfirmSheetProps) {
  // The sheet may be absent, hence the optional calls below: without one, both buttons do nothing
  // instead of throwing.
  const sheet = useSheet();
  return (
    <HalvoWhiteCard>
      <View testID={testID}>
        <Gap height="resetButton" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Gap height="xs" />
        <Text style={styles.body}>{text}</Text>
        <Gap height="3xl" />
        <HalvoButton text={confirm} color={confirmColor} onPressed={() => sheet?.close(true)} />
        <Gap height="sm" />
        <HalvoButton
          text={cancel}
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
  body: {
    fontSize: 16,
    lineHeight: 22,
    color: HalvoColors.slate,
    textAlign: 'center',
    ...font(400),
  },
});
