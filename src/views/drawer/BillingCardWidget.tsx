/*
 * Draws a saved card in one of three ways. With onTap the whole row is a single button, with
 * canDelete it slides left over a delete action, and otherwise it is a plain row with a working
 * tick. CardRow draws the content in all three, and the exported text helpers format its digits,
 * expiry and brand picture. The ticked state belongs to the caller: the row reports taps and never
 * ticks itself.
 */
import { useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { BillingCardsData } from '@/core/corvane_api/src/models/billing/BillingCardsData';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

/** The brand's picture, or none for a brand we have no picture of. */
export function brandAsset(brand: string): string | null {
  // Lower case first, so "VISA" and "visa" give the same file.
  const b = brand.toLowerCase();
  // These two need an exact match because the name becomes part of the file path; "visa debit"
  // gets no picture.
  if (b === 'visa' || b === 'verve') return `assets/images/svg/${b}.svg`;
  // Any name containing "master" counts, so "Mastercard Debit" matches too.
  if (b.includes('master')) return 'assets/images/svg/mastercard.svg';
  return null;
}

/** The last four digits as printed on the card: a number loses its leading zeros. */
export function lastFourText(last4: number): string {
  // 81 becomes "0081"; padStart only lengthens, so four digits stay as they are.
  return String(last4).padStart(4, '0');
}

export function expiryText(month: number, year: number): string {
  // Month 4 of 2028 reads "Exp 04/2028"; the year is printed as given.
  return `Exp ${String(month).padStart(2, '0')}/${year}`;
}

export interface BillingCardWidgetProps {
  card: BillingCardsData;
  ticked: boolean;
  /**
   * Has no effect when onTap is given, since that case is chosen first.
   */
  canDelete: boolean;
  onTick?: () => void;
  onDelete?: () => void;
  /** Tapping anywhere on the row (the payment page's choice); the row's own controls go inert. */
  onTap?: () => void;
}

function CardRow({ card, ticked, onTick, inert }: BillingCardWidgetProps & { inert: boolean }) {
  const asset = brandAsset(card.brand);
  // Both forms are 22 wide, so ticking a card does not shift the row.
  const tick = ticked ? (
    <HalvoSvg asset="assets/images/svg/radio.svg" width={22} height={22} />
  ) : (
    <View style={styles.circle} />
  );
  return (
    <View style={styles.row}>
      {asset ? (
        <View style={styles.brand}>
          <HalvoSvg asset={asset} width={35} height={24} />
        </View>
      ) : (
        <Text style={styles.brandEmoji}>💳</Text>
      )}
      <Text style={styles.number}>{`•••• ${lastFourText(card.last4)}`}</Text>
      <View style={styles.flex} />
      <Text style={styles.expiry}>{expiryText(card.expMonth, card.expYear)}</Text>
      <View style={styles.tickGap} />
      {inert ? (
        <View accessibilityLabel={ticked ? 'Selected card' : 'Card not selected'}>{tick}</View>
      ) : (
        <HalvoTouchableOpacity
          onTap={() => {
            // Tapping the ticked card does nothing, so a card can be chosen but not unticked from
            // here.
            if (!ticked) onTick?.();
          }}
          accessibilityRole="radio"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel={`Primary card ending ${lastFourText(card.last4)}`}
        >
          {tick}
        </HalvoTouchableOpacity>
      )}
    </View>
  );
}

/** Slides left to show the delete action behind it. */
function SlidableCard(props: BillingCardWidgetProps) {
  const [width, setWidth] = useState(0);
  // The initializer runs once per mounted row, so the animated value, the resting offset and the
  // responder survive re-renders and an open row stays open.
  const [state] = useState(() => {
    const x = new Animated.Value(0);
    let offset = 0;
    // The responder is created once and would keep seeing the first width state of 0, so it reads
    // this variable instead. Until layout sets it, the row cannot move.
    let widthNow = 0;
    // Records the resting place at once, without waiting for the animation, so the next drag
    // starts its sums from there.
    const settle = (to: number) => {
      offset = to;
      Animated.timing(x, { toValue: to, duration: 150, useNativeDriver: false }).start();
    };
    const responder = PanResponder.create({
      // Claims the touch before the tick can, but only for a clearly sideways drag: 10 across and
      // 4 down is taken, 10 across and 12 down is left to the list's scrolling.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => {
        // Keeps the row between closed and half its width: at 320 wide it moves from 0 to -160.
        x.setValue(Math.min(0, Math.max(-widthNow / 2, offset + g.dx)));
      },
      // A quarter of the width decides. At 320 wide, a closed row dragged by -90 passes -80 and
      // opens to -160; an open one dragged back by 90 stands at -70 and closes.
      onPanResponderRelease: (_, g) => settle(offset + g.dx < -widthNow / 4 ? -widthNow / 2 : 0),
      // A gesture taken over by something else returns the row to its last resting place.
      onPanResponderTerminate: () => settle(offset),
    });
    return {
      x,
      responder,
      close: () => settle(0),
      setWidth: (w: number) => {
        widthNow = w;
      },
    };
  });
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // The width is kept twice: here for the gesture sums, and in React state to size the delete
    // strip.
    state.setWidth(w);
    setWidth(w);
  };
  return (
    <View style={styles.slidable} onLayout={onLayout} testID={`slidable#${props.card.id}`}>
      <Animated.View
        style={[
          styles.actions,
          // Hidden while closed, so it does not show through the row's rounded corners.
          {
            width: width / 2,
            opacity: state.x.interpolate({
              inputRange: [-1, 0],
              outputRange: [1, 0],
              extrapolate: 'clamp',
            }),
          },
        ]}
      >
        <HalvoTouchableOpacity
          onTap={() => {
            // The row slides shut before the caller is told, so it is not left open if the
            // deletion is then cancelled.
            state.close();
            props.onDelete?.();
          }}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={styles.deleteAction}
        >
          <Text style={styles.deleteText}>Delete</Text>
        </HalvoTouchableOpacity>
      </Animated.View>
      <Animated.View
        style={{ transform: [{ translateX: state.x }] }}
        {...state.responder.panHandlers}
      >
        <CardRow {...props} inert={false} />
      </Animated.View>
    </View>
  );
}

/** One saved card: brand, last digits, expiry and the tick. */
export function BillingCardWidget(props: BillingCardWidgetProps) {
  // pointerEvents "none" below keeps the inner views out of the touch, so the whole row is one
  // target.
  if (props.onTap) {
    return (
      <View style={styles.spaced}>
        <HalvoTouchableOpacity
          onTap={props.onTap}
          accessibilityRole="button"
          accessibilityLabel={`Card ending ${lastFourText(props.card.last4)}`}
        >
          <View pointerEvents="none">
            <CardRow {...props} inert />
          </View>
        </HalvoTouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.spaced}>
      {props.canDelete ? <SlidableCard {...props} /> : <CardRow {...props} inert={false} />}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 20 },
  slidable: { overflow: 'hidden', borderRadius: 8 },
  actions: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: HalvoColors.red,
  },
  deleteAction: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: HalvoColors.white, fontSize: 14, ...font(600) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    backgroundColor: HalvoColors.white,
    borderWidth: 1,
    borderColor: HalvoColors.line,
    borderRadius: 8,
  },
  brand: { width: 35, borderRadius: 4, overflow: 'hidden' },
  brandEmoji: { fontSize: 35 },
  number: { marginLeft: 16, fontSize: 14, color: HalvoColors.ink, ...font(500) },
  flex: { flex: 1 },
  expiry: { fontSize: 14, color: HalvoColors.ink, ...font(400) },
  tickGap: { width: 16 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: HalvoColors.line,
  },
});
