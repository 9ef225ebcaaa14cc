/*
 * Draws the header row of a cart page below the empty app bar: back button, title and counter,
 * spread across the width. It keeps no state; the look changes the bar's padding and the counter's
 * minimum width, and the texts come ready-made from the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';

import type { PickLook } from './pickLook';

export interface CartTopBarProps {
  look: PickLook;
  title: string;
  /**
   * Drawn as given; an empty string still mounts the Text, so the row keeps three children and
   * space-between still places the title between the outer two.
   */
  counter: string;
}

/** A cart's top: back, its title in the middle, and what it holds. */
export function CartTopBar({ look, title, counter }: CartTopBarProps) {
  return (
    <>
      <EmptyAppBar />
      <View style={[styles.topBar, look === 'meal' ? styles.mealBar : styles.beautyBar]}>
        <HalvoBackButton />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[styles.counter, look === 'meal' && styles.mealCounter]}>{counter}</Text>
      </View>
    </>
  );
}

/**
 * The meal bar pads 12 above and below, 24 in total; the beauty bar pads 10 above and 24 below, 34
 * in total.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  mealBar: { paddingVertical: 12 },
  beautyBar: { paddingTop: 10, paddingBottom: 24 },
  title: { ...serifTitle, fontSize: 20, color: HalvoColors.ink },
  counter: { fontSize: 15, color: HalvoColors.primary, ...font(600) },
  // The meal counter keeps its room while a one-time cart leaves it empty.
  mealCounter: { minWidth: 40 },
});
