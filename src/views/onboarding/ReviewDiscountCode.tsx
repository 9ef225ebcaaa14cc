/*
 * Draws the discount row from the onboarding view model, which holds whether the row is open, the
 * applied discount and the last error. The typed text lives in the model's field controller, and
 * the buttons only call the model, whose changes redraw the row.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useReader, useWatch } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoTextField } from '@/widgets/HalvoTextField';

import { ReviewDividerWidget } from './ReviewDividerWidget';

/** The discount-code row: "Add code", then the field with Apply, then the applied code. */
export function ReviewDiscountCode() {
  const read = useReader();
  const vm = useWatch(onboardingVM);
  const controller = vm.discountCodeController;
  // The controller is not React state, so its text is subscribed to here; this is what turns the
  // button on and off as the customer types.
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
  const boxWidth = useScreenWidth(0.61);
  // Only a discount held by the model counts as applied; typed text alone does not.
  const applied = vm.discountModel !== null;

  if (!vm.hasDiscountCode) {
    return (
      <ReviewDividerWidget
        label="Discount Code"
        actionText="Add code"
        enabled
        onTap={() => read(onboardingVM).addDiscountCode()}
      />
    );
  }
  // An applied code wins over an error, so the two messages never show together; with neither,
  // nothing is drawn under the field.
  const message = applied ? (
    <Text style={styles.applied}>Code successfully applied.</Text>
  ) : vm.discountError !== '' ? (
    <Text style={styles.error}>{vm.discountError}</Text>
  ) : null;
  // trailingIsControl makes the row place the button as it is, without its own touchable around
  // it, so a press reaches only the button. Once a code is applied the field is locked, and the
  // code has to be removed before another can be typed.
  return (
    <ReviewDividerWidget
      label="Discount Code"
      enabled
      onTap={() => read(onboardingVM).addDiscountCode()}
      trailingIsControl
      content={
        <View style={{ width: boxWidth }}>
          <Text style={styles.title}>Discount Code</Text>
          <HalvoTextField
            label=""
            hint="Type code here"
            controller={controller}
            enabled={!applied}
            onChanged={() => read(onboardingVM).setState()}
            testID="discount-code"
          />
          {message}
        </View>
      }
      trailing={
        applied ? (
          <HalvoButton
            text="Remove Code"
            width={100}
            height={32}
            textSize={13}
            color="transparent"
            textColor={HalvoColors.ink}
            borderColor={HalvoColors.line}
            enabled={text !== ''}
            onPressed={() => read(onboardingVM).removeDiscountCode()}
          />
        ) : (
          <HalvoButton
            text="Apply"
            width={61}
            height={32}
            textSize={13}
            enabled={text !== ''}
            onPressed={() => void read(onboardingVM).verifyDiscount()}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: HalvoTextSize.body, color: HalvoColors.ink, ...font(600) },
  applied: { fontSize: HalvoTextSize.caption, color: HalvoColors.primary, ...font(400) },
  error: { fontSize: HalvoTextSize.caption, color: HalvoColors.red, ...font(400) },
});
