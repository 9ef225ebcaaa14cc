/*
 * Draws one cart entry as two columns: the caller's own row content, and a vertical stepper that
 * adds, shows the quantity and reduces. The quantity is not kept here; taps go out through the
 * callbacks and the new number comes back as a prop. The remove control is built here, in the
 * look's styles, but handed to the caller's render function, which decides where it sits. The one
 * piece of local state is the opacity that follows whether the allowance is used up.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export type CartLook = 'meal' | 'beauty';

export interface CartStepperRowProps {
  testID: string;
  look: CartLook;
  /** The entry's name, for the controls' labels. */
  name: string;
  /**
   * Shown as given, with no clamp; what reducing at 1 does is up to the handler of onReduce.
   */
  quantity: number;
  /** The allowance is used up: the add control dims and stops. */
  full: boolean;
  onAdd: () => void;
  onReduce: () => void;
  onRemove: () => void;
  /** The entry's own row, showing the remove control it is given. */
  renderItem: (remove: ReactNode) => ReactNode;
}

/** A cart entry: its row with a remove control, and the stepper of its quantity beside it. */
export function CartStepperRow({
  testID,
  look,
  name,
  quantity,
  full,
  onAdd,
  onReduce,
  onRemove,
  renderItem,
}: CartStepperRowProps) {
  // The look picks the style sheet here, the fade's length in the effect and the add icon further
  // down.
  const styles = looks[look];
  // The lazy initializer makes a single Animated.Value for the row's life. It starts at its
  // target, so a row mounted with the allowance used up is at 0.3 at once instead of fading down
  // from 1.
  const [dim] = useState(() => new Animated.Value(full ? 0.3 : 1));
  // Runs on mount too, where the value already equals its target and nothing visibly moves. When
  // full turns true the opacity goes from 1 to 0.3, over 200 ms for a meal and 250 ms for beauty.
  useEffect(() => {
    const animation = Animated.timing(dim, {
      toValue: full ? 0.3 : 1,
      duration: fadeMs[look],
      useNativeDriver: false,
    });
    animation.start();
    // Stops a fade still under way before the next one starts or the row unmounts, so two timings
    // do not drive the same value.
    return () => animation.stop();
  }, [dim, full, look]);
  const remove = (
    <HalvoTouchableOpacity
      onTap={onRemove}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${name}`}
    >
      <View style={styles.remove}>
        <HalvoSvg asset="assets/images/svg/pepper_remove.svg" />
        <Text style={styles.removeText}>Remove</Text>
      </View>
    </HalvoTouchableOpacity>
  );
  // The animated opacity wraps the add control and the quantity together. The reduce control stays
  // outside it, so it keeps its full opacity and stays enabled when the allowance is used up.
  return (
    <View style={styles.row} testID={testID}>
      <View style={shared.rowBody}>{renderItem(remove)}</View>
      <View style={styles.stepper}>
        <Animated.View style={{ opacity: dim, alignItems: 'center' }}>
          <HalvoTouchableOpacity
            onTap={onAdd}
            disabled={full}
            accessibilityRole="button"
            accessibilityLabel={`One more ${name}`}
          >
            {look === 'meal' ? (
              <HalvoSvg asset="assets/images/svg/plus_circle.svg" />
            ) : (
              <HalvoSvg asset="assets/images/svg/plus.svg" color={HalvoColors.tourText} />
            )}
          </HalvoTouchableOpacity>
          <View style={styles.quantity}>
            <Text style={styles.quantityText} accessibilityLabel={`Quantity ${quantity}`}>
              {quantity}
            </Text>
          </View>
        </Animated.View>
        <HalvoTouchableOpacity
          onTap={onReduce}
          accessibilityRole="button"
          accessibilityLabel={`One less ${name}`}
        >
          <HalvoSvg asset="assets/images/svg/minus.svg" />
        </HalvoTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Milliseconds. Typed as a Record so that a new CartLook without a duration fails to compile.
 */
const fadeMs: Record<CartLook, number> = { meal: 200, beauty: 250 };

const shared = StyleSheet.create({ rowBody: { flex: 1 } });

/**
 * Both sheets need the same keys, since the component reads them by name whichever look is chosen.
 */
const looks = {
  // Meal rows are ruled apart, with a bare stepper.
  meal: StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: HalvoColors.line,
    },
    remove: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
    removeText: { fontSize: 13, color: HalvoColors.red, ...font(500) },
    stepper: { alignItems: 'center', gap: 6, marginLeft: 8 },
    quantity: {
      borderWidth: 1,
      borderColor: HalvoColors.mist,
      borderRadius: 8,
      minWidth: 32,
      paddingVertical: 4,
      alignItems: 'center',
      marginVertical: 6,
    },
    quantityText: { fontSize: 15, color: HalvoColors.ink, ...font(600) },
  }),
  // Beauty rows hold their stepper in a pill.
  beauty: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    remove: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    removeText: { fontSize: 14, color: HalvoColors.red, ...font(500) },
    stepper: {
      width: 35,
      backgroundColor: HalvoColors.fieldBorder,
      borderRadius: 20,
      alignItems: 'center',
      paddingVertical: 6,
      marginTop: -10,
    },
    quantity: {
      width: 40,
      height: 25,
      borderWidth: 1,
      borderColor: HalvoColors.tourText,
      borderRadius: 8,
      margin: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    quantityText: { fontSize: 14, color: HalvoColors.ink, ...font(500) },
  }),
};
