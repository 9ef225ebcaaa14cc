/*
 * Draws the closing sheet of a plan wizard inside a white card: a heading and a sentence about the
 * plan, the rows through PlanSummary, then the completing button and, if given, a second outlined
 * one. It holds no state: what it shows comes in as props, and presses go straight to the caller's
 * callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

import { PlanSummary } from './PlanSummary';
import { stepStyles as s } from './stepStyles';
import { Gap } from '@/widgets/Gap';

export interface PlanReviewSheetProps {
  /** "laundry": names the title, the text and the test id. */
  service: string;
  /**
   * Shown as given and not built from `service`, so the caller must keep the two in agreement.
   */
  title: string;
  color: string;
  /**
   * Order counts: PlanSummary styles the last pair as the amount. Labels must differ, since it
   * also uses them as React keys.
   */
  rows: readonly (readonly [string, string])[];
  completeText: string;
  onComplete: () => void;
  /** The catalogue's button, where the service has one. */
  explore?: { text: string; onPressed: () => void };
}

/** A wizard's last sheet: the plan's rows, then the button that completes the set-up. */
export function PlanReviewSheet({
  service,
  title,
  color,
  rows,
  completeText,
  onComplete,
  explore,
}: PlanReviewSheetProps) {
  // PlanSummary stands outside the two `side` views, so its tinted box is not inset by their 30
  // points as the text and buttons are.
  return (
    <HalvoWhiteCard padding={{}}>
      <View testID={`${service}-review-modal`}>
        <View style={styles.side}>
          <Gap height="sheetFoot" />
          <Text style={s.sheetTitle} accessibilityRole="header">
            {title}
          </Text>
          <Gap height="xs" />
          <Text style={s.sheetText}>
            {`Below is a summary of your ${service} plan. If you\nwould like to make any changes, you can go back.`}
          </Text>
        </View>
        <Gap height="3xl" />
        <PlanSummary color={color} rows={rows} />
        <Gap height="4xl" />
        <View style={styles.side}>
          <HalvoButton text={completeText} width={Infinity} height={48} onPressed={onComplete} />
          {explore ? (
            <>
              <Gap height="lg" />
              <HalvoButton
                text={explore.text}
                width={Infinity}
                height={48}
                color="transparent"
                textColor={HalvoColors.ink}
                borderColor={HalvoColors.line}
                onPressed={explore.onPressed}
              />
            </>
          ) : null}
        </View>
        <Gap height="4xl" />
      </View>
    </HalvoWhiteCard>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 30 },
});
