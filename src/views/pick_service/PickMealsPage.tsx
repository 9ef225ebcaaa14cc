import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { MealCategoryModel } from '@/core/corvane_api/src/models/meals/MealCategoryModel';
import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useReader, useWatch } from '@/core/providers/hooks';
import { mealsVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoButton } from '@/widgets/HalvoButton';
import { ListCell } from '@/widgets/ListCell';
import { renderListScroll } from '@/widgets/renderListScroll';
import { WindowedList } from '@/widgets/WindowedList';

import { BackWarningModal } from './BackWarningModal';
import { MealCategoryItemWidget } from './MealCategoryItemWidget';
import { PickServiceTab } from './PickServiceTab';

export const PICK_MEALS_TITLE = 'Pick your meals';
export const PICK_MEALS_SUBTITLE =
  'Select your meals for this week. You can select the\ndays you want to eat each meal after.';

export interface PickMealsPageProps {
  title?: string;
  subtitle?: string;
  /** Shows the counter and works on the weekly cart. */
  isWeekly: boolean;
  /** Only shows the menu. */
  isPreview: boolean;
  /** Takes the combo sheet's result instead of the cart. */
  onItemTap?: (picks: SelectedMealPresetCombo[]) => void;
}

type MealPair = readonly [MealCategoryModel, MealCategoryModel | undefined];

const pairAt = (meals: readonly MealCategoryModel[], row: number): MealPair => [
  meals[row * 2] as MealCategoryModel,
  meals[row * 2 + 1],
];

/** The food catalogue as a grid under its tag chips; a card opens the meal's combo sheet. */
export function PickMealsPage({
  title = PICK_MEALS_TITLE,
  subtitle = PICK_MEALS_SUBTITLE,
  isWeekly,
  isPreview,
  onItemTap,
}: PickMealsPageProps) {
  const read = useReader();
  const vm = useWatch(mealsVM);
  const cardHeight = useScreenHeight(0.27);
  const meals = vm.mealList;
  const allowance = vm.maxNumMeals;
  const cartEmpty = vm.selectedMeals.length === 0;

  const onResult = useCallback(
    (picks: SelectedMealPresetCombo[]) => {
      if (onItemTap) onItemTap(picks);
      else if (!isPreview) read(mealsVM).onItemTap(picks);
    },
    [isPreview, onItemTap, read],
  );

  const onBack = async () => {
    if (isPreview) {
      navigator.pop();
      return;
    }
    if ((await BackWarningModal.show()) !== true) return;
    const meals = read(mealsVM);
    if (isWeekly) meals.resetMeals();
    void meals.loadAllServices();
    navigator.pop();
  };

  return (
    <View style={styles.page} testID="pick-meals-page">
      <EmptyAppBar />
      <View style={styles.header}>
        <View style={styles.topRow}>
          <HalvoBackButton onPressed={() => void onBack()} />
          {isWeekly && !isPreview ? (
            <Text style={styles.counter}>{`${vm.numSelectedMeals}/${allowance} meals`}</Text>
          ) : null}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
        >
          {['all', ...vm.tabsList].map((tag) => (
            <PickServiceTab
              key={tag}
              label={tag}
              isSelected={tag === vm.selectedCategoryTab}
              onTap={(t) => read(mealsVM).onTabChange(t)}
            />
          ))}
        </ScrollView>
      </View>
      <WindowedList<MealPair>
        style={styles.grid}
        testID="meal-grid"
        data={meals}
        getItemCount={() => Math.ceil(meals.length / 2)}
        getItem={pairAt}
        keyExtractor={(pair) => `${pair[0].id}-${pair[0].name}`}
        getItemLayout={(_, index) => ({
          length: cardHeight + 16,
          offset: (cardHeight + 16) * index,
          index,
        })}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        contentContainerStyle={styles.gridContent}
        windowSize={5}
        maxToRenderPerBatch={4}
        renderItem={({ item }) => (
          <View style={styles.gridRow}>
            {item.map((meal, i) =>
              meal ? (
                <MealCategoryItemWidget
                  key={i}
                  meal={meal}
                  maxNumMeals={allowance}
                  isWeekly={isWeekly}
                  isPreview={isPreview}
                  height={cardHeight}
                  onResult={onResult}
                />
              ) : (
                <View key={i} style={styles.gap} />
              ),
            )}
          </View>
        )}
      />
      {!cartEmpty && !isPreview ? (
        <View style={styles.floating} pointerEvents="box-none">
          <HalvoButton
            text="View Selection"
            onPressed={() => void navigator.pushTo(AppPages.page('MealsSelectionPage'))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  header: { paddingHorizontal: 24, paddingTop: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontSize: 15, color: HalvoColors.primary, ...font(600) },
  title: { ...serifTitle, fontSize: 26, color: HalvoColors.ink, marginTop: 20 },
  subtitle: { fontSize: 14, color: HalvoColors.slate, ...font(400), marginTop: 8, lineHeight: 20 },
  tabs: { paddingHorizontal: 20, paddingVertical: 16 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 16, paddingBottom: 120 },
  gridRow: { flexDirection: 'row' },
  gap: { flex: 1, margin: 8 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
});
