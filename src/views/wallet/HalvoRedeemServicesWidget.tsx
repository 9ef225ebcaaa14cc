/*
 * Draws a coloured card for one service type, with a header that folds and unfolds the lines and
 * buttons below it. The type's name picks the colours and wording from a table, and a local flag
 * decides whether the body is mounted. Each card folds on its own, since nothing is shared between
 * them but the constant tables.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoPlanServiceType } from '@/core/constants/service_enums';
import { rotate } from '@/utils/view_shortcuts';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

/** How a redeemable-services card of one type looks. */
interface RedeemLook {
  /**
   * Shown after the emoji in the header. It is display text, unlike the type's own name, which
   * serves as the lookup key and in the testID.
   */
  name: string;
  emoji: string;
  /**
   * Fills the "Redeem" button; the other three colours belong to the card itself.
   */
  main: string;
  border: string;
  background: string;
  /**
   * Drawn at half opacity by the divider style, so it looks paler on screen than the colour given
   * here.
   */
  divider: string;
}

/**
 * Doubles as the fallback: any type without an entry in LOOKS is drawn with this look, including
 * its "Food" title.
 */
const FOOD: RedeemLook = {
  name: 'Food',
  emoji: '🥘',
  main: HalvoColors.primary,
  border: HalvoColors.foodBorder,
  background: HalvoColors.foodBackground,
  divider: HalvoColors.foodDivider,
};

/**
 * Keyed by the type's name and deliberately Partial, so a lookup may give undefined and the reader
 * must supply a fallback. A new service type needs its own entry here, or its card will be titled
 * "Food".
 */
const LOOKS: Partial<Record<HalvoPlanServiceType['name'], RedeemLook>> = {
  laundry: {
    name: 'Laundry',
    emoji: '🧺',
    main: HalvoColors.laundryTitle,
    border: HalvoColors.laundryBorder,
    background: HalvoColors.laundryBackground,
    divider: HalvoColors.laundryDivider,
  },
  cleaning: {
    name: 'Cleaning',
    emoji: '🏠',
    main: HalvoColors.orange,
    border: HalvoColors.cleaningBorder,
    background: HalvoColors.cleaningBackground,
    divider: HalvoColors.cleaningDivider,
  },
  beauty: {
    name: 'Beauty',
    emoji: '💅',
    main: HalvoColors.beautyTitle,
    border: HalvoColors.beautyBorder,
    background: HalvoColors.beautyBackground,
    divider: HalvoColors.beautyDivider,
  },
};

export interface HalvoRedeemServicesWidgetProps {
  /**
   * Only its name is read: for the look and for the testID, as in "redeem-services-laundry".
   */
  type: HalvoPlanServiceType;
  /** Not shown yet: the lines are samples. */
  items: readonly unknown[];
}

/**
 * The numbers serve only as list keys; their count sets how many sample lines an unfolded card
 * draws, here four. WalletPage.test.tsx counts these lines across the four cards, so its totals
 * change with this array.
 */
const SAMPLE_LINES = [0, 1, 2, 3];

/** The services of one type held in the wallet, folded or unfolded. */
export function HalvoRedeemServicesWidget({ type }: HalvoRedeemServicesWidgetProps) {
  // 'laundry' finds its own entry, while 'food' has none and falls through to FOOD.
  const look = LOOKS[type.name] ?? FOOD;
  // Cards start unfolded, and a card that is mounted again forgets that it was folded.
  const [collapsed, setCollapsed] = useState(false);
  const flip = () => {
    // This has to come before the state change, because it animates the next layout only. Called
    // on each flip, it gives folding and unfolding the same 250 ms transition, with opacity used
    // for the views that appear or vanish.
    LayoutAnimation.configureNext(LayoutAnimation.create(250, 'easeInEaseOut', 'opacity'));
    // The updater form flips the latest value, so two quick taps bring the card back to where it
    // was.
    setCollapsed((c) => !c);
  };
  return (
    <View
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}
      testID={`redeem-services-${type.name}`}
    >
      <View style={styles.header}>
        <Text style={styles.name}>{`${look.emoji} ${look.name}`}</Text>
        <HalvoTouchableOpacity onTap={flip} decoration={styles.link} accessibilityRole="button">
          <Text style={styles.linkText}>{`${collapsed ? 'Expand' : 'Collapse'} details`}</Text>
          <View style={rotate(collapsed ? 1 : 3)}>
            <HalvoSvg asset="assets/images/svg/arrow_right.svg" width={16} height={16} />
          </View>
        </HalvoTouchableOpacity>
      </View>
      {collapsed ? null : (
        <>
          {SAMPLE_LINES.map((i) => (
            <View key={i} style={styles.line}>
              <Text style={styles.lineText}>2nd Sept - 7th Sept</Text>
              <View style={styles.lineEnd}>
                <Text style={styles.lineText}>3 meals</Text>
                <HalvoSvg asset="assets/images/svg/arrow_right.svg" width={16} height={16} />
              </View>
            </View>
          ))}
          <View style={[styles.divider, { backgroundColor: look.divider }]} />
          <View style={styles.buttons}>
            <View style={styles.grow}>
              <HalvoButton
                text="Gift Service"
                width={Infinity}
                color="transparent"
                textColor={HalvoColors.ink}
                borderColor={HalvoColors.mist}
                padding={{ vertical: 12, horizontal: 0 }}
              />
            </View>
            <Gap width="sm" />
            <View style={styles.grow}>
              <HalvoButton
                text="Redeem"
                width={Infinity}
                color={look.main}
                padding={{ vertical: 12, horizontal: 0 }}
              />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The card's colours are missing here because they come from the look at render time. The clipped
 * overflow keeps the body within the rounded corners while the height animates, and the two grow
 * boxes split the button row evenly.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, marginBottom: 24, padding: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 16, color: HalvoColors.ink, ...font(600) },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontSize: 13, color: HalvoColors.slate, ...font(500) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
  },
  lineEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { fontSize: 14, color: HalvoColors.ink, ...font(400) },
  divider: { height: 1, opacity: 0.5, marginVertical: 16 },
  buttons: { flexDirection: 'row' },
  grow: { flex: 1 },
});
