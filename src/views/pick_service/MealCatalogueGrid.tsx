import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MealCategoryModel } from '@/core/corvane_api/src/models/meals/MealCategoryModel';
import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useReader, useSelect } from '@/core/providers/hooks';
import { mealsVM } from '@/core/providers/providers';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { ListCell } from '@/widgets/ListCell';
import { renderListScroll } from '@/widgets/renderListScroll';
import { WindowedList } from '@/widgets/WindowedList';

import { MealCategoryItemWidget } from './MealCategoryItemWidget';
import { PickServiceTab } from './PickServiceTab';

type MealPair = readonly [MealCategoryModel, MealCategoryModel | undefined];

const pairAt = (meals: readonly MealCategoryModel[], row: number): MealPair => [
  meals[row * 2] as MealCategoryModel,
  meals[row * 2 + 1],
];

export interface MealCatalogueGridProps {
  isWeekly: boolean;
  isPreview: boolean;
  /** A card's height, as a share of the screen's. */
  cardHeightFactor: number;
  onResult: (picks: SelectedMealPresetCombo[]) => void;
}

/** The tag chips, then the catalogue in two columns, mounted only around what is on screen. */
export function MealCatalogueGrid({
  isWeekly,
  isPreview,
  cardHeightFactor,
  onResult,
}: MealCatalogueGridProps) {
  const read = useReader();
  // Only what the grid shows: a pick in the cart or a count elsewhere does not redraw it.
  const meals = useSelect(mealsVM, (vm) => vm.mealList);
  const tabs = useSelect(mealsVM, (vm) => vm.tabsList);
  const selectedTab = useSelect(mealsVM, (vm) => vm.selectedCategoryTab);
  const allowance = useSelect(mealsVM, (vm) => vm.maxNumMeals);
  const cardHeight = useScreenHeight(cardHeightFactor);
  const onTabChange = useCallback((tag: string) => read(mealsVM).onTabChange(tag), [read]);
  const rowLength = cardHeight + 16;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowLength, offset: rowLength * index, index }),
    [rowLength],
  );
  const renderItem = useCallback(
    ({ item }: { item: MealPair }) => (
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
    ),
    [allowance, isWeekly, isPreview, cardHeight, onResult],
  );
  return (
    <>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
        >
          {['all', ...tabs].map((tag) => (
            <PickServiceTab
              key={tag}
              label={tag}
              isSelected={tag === selectedTab}
              onTap={onTabChange}
            />
          ))}
        </ScrollView>
      </View>
      <WindowedList<MealPair>
        // A tag shows its own meals from the top: the first rows are drawn at once, the rest
        // in the list's later slices, rather than every row the last window held.
        key={selectedTab}
        style={styles.grid}
        testID="meal-grid"
        data={meals}
        getItemCount={() => Math.ceil(meals.length / 2)}
        getItem={pairAt}
        keyExtractor={(pair) => `${pair[0].id}-${pair[0].name}`}
        getItemLayout={getItemLayout}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        contentContainerStyle={styles.gridContent}
        // A screen holds three rows: few rows at first and in small batches, each its own slice.
        initialNumToRender={4}
        windowSize={5}
        maxToRenderPerBatch={2}
        renderItem={renderItem}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 20, paddingVertical: 16 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 16, paddingBottom: 120 },
  gridRow: { flexDirection: 'row' },
  gap: { flex: 1, margin: 8 },
});
