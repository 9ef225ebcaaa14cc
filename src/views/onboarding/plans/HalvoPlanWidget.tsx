/*
 * Shows one service's plan as a coloured card that starts open and can be folded. Open, it holds
 * the caller's rows, an amount row and an edit button; folded, it keeps the header and the bare
 * amount. The only state is the fold flag, while the plan's data and the edit action come from the
 * parent. The colour, title and emoji are looked up by service type.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { HalvoPlanTextWidget } from './HalvoPlanTextWidget';
import { Gap } from '@/widgets/Gap';

export type HalvoPlanServiceType = 'food' | 'laundry' | 'cleaning' | 'beauty';

interface HalvoPlanCardModel {
  title: string;
  emoji: string;
  background: string;
}

/**
 * The Record type makes the compiler demand an entry for each service type, so extending the union
 * without adding a card here fails to compile.
 */
const cards: Readonly<Record<HalvoPlanServiceType, HalvoPlanCardModel>> = {
  beauty: { title: 'Beauty', emoji: '💅', background: HalvoColors.beautyDivider },
  cleaning: { title: 'Cleaning', emoji: '🏠', background: HalvoColors.cream },
  laundry: { title: 'Laundry', emoji: '🧺', background: HalvoColors.lavenderWash },
  food: { title: 'Food', emoji: '🥘', background: HalvoColors.mintWash },
};

export interface HalvoPlanWidgetProps {
  type: HalvoPlanServiceType;
  /** Already in the customer's currency. */
  amount: string;
  /**
   * Rendered only while the card is open; folding unmounts these rows, so any state held inside
   * them is lost.
   */
  rows: ReactNode;
  onEdit: () => void;
}

/** One service's plan on the review page: its rows and amount, folded away on request. */
export function HalvoPlanWidget({ type, amount, rows, onEdit }: HalvoPlanWidgetProps) {
  // The types rule out a missing entry, but a string that slips past them at run time gets the
  // food look instead of crashing on an undefined model. The test ID and the edit text still use
  // the type as passed.
  const model = cards[type] ?? cards.food;
  const [collapsed, setCollapsed] = useState(false);
  const flip = () => {
    // configureNext applies to the next layout change, so it has to run before the state update.
    // The change then eases over 250 milliseconds, with rows fading in and out.
    LayoutAnimation.configureNext(LayoutAnimation.create(250, 'easeInEaseOut', 'opacity'));
    // The updater form flips the latest value, so two quick taps handled before a render still
    // cancel each other out.
    setCollapsed((c) => !c);
  };
  // The collapsed flag drives the toggle's wording, the arrow's rotation and the expanded state
  // told to screen readers, so these stay in step.
  return (
    <View style={[styles.card, { backgroundColor: model.background }]} testID={`plan-card-${type}`}>
      <View style={styles.header}>
        <Text
          style={styles.title}
          accessibilityRole="header"
        >{`${model.emoji} ${model.title}`}</Text>
        <View style={styles.flex} />
        <HalvoTouchableOpacity
          onTap={flip}
          decoration={styles.toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
        >
          <Text style={styles.toggleText}>{`${collapsed ? 'Expand' : 'Collapse'} details`}</Text>
          <View style={{ transform: [{ rotate: collapsed ? '90deg' : '-90deg' }] }}>
            <HalvoSvg asset="assets/images/svg/arrow_right.svg" width={16} height={16} />
          </View>
        </HalvoTouchableOpacity>
      </View>
      <Gap height="lg" />
      {collapsed ? (
        <HalvoPlanTextWidget label="" value={amount} compact />
      ) : (
        <>
          {rows}
          <HalvoPlanTextWidget label="Amount" value={amount} amount />
          <HalvoTouchableOpacity
            onTap={onEdit}
            style={styles.editTarget}
            decoration={styles.edit}
            accessibilityRole="button"
          >
            <HalvoSvg asset="assets/images/svg/edit.svg" width={18} height={18} />
            <Text style={styles.editText}>{`Edit this ${type} plan`}</Text>
          </HalvoTouchableOpacity>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 16, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  title: { fontSize: 16, color: HalvoColors.ink, ...font(700), fontWeight: '700' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleText: { fontSize: 14, color: HalvoColors.slate, ...font(400) },
  editTarget: { alignSelf: 'flex-end' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  editText: { fontSize: 14, color: HalvoColors.primary, ...font(600) },
});
