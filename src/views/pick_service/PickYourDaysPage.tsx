/*
 * Shows the picked meals grouped by weekday and lets the customer even them out before submitting.
 * The meals view model owns the list, and this page edits that array in place: a drag goes through
 * onReorder and then onListChanged, while a replacement goes through the meal picker and back into
 * the same index. After either edit resetGroupping has to run so that the groups follow the list.
 * The counts per day then decide the red tint, the warning and whether the confirm button is
 * enabled.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { MealComboModel } from '@/core/corvane_api/src/models/meals/MealComboModel';
import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useReader, useWatch } from '@/core/providers/hooks';
import { mealsVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { logger } from '@/utils/logger';
import { formatMealName } from '@/utils/string_extensions';
import { FadeSwitch } from '@/views/widgets/FadeSwitch';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { ReorderableGroupedListView } from '@/widgets/ReorderableGroupedListView';

import { MealServiceItemWidget } from './MealServiceItemWidget';

// A day that holds the wrong number of meals, its header and its rows.
const offBalance = withOpacity(HalvoColors.red, 0.1);
/**
 * A blank is the slot a moved meal leaves behind. It stays in the list with its weekday but is not
 * drawn as a row.
 */
const isBlank = (m: MealComboModel) => m.mealCombo.trim() === '';

/** "Rice with" above "Chicken, Plantain" for the text "Rice, Chicken, Plantain". */
function mealTexts(text: string): { title: string; subtitle: string | null } {
  // Text without ", " has no sides to split off, so it becomes the title alone.
  const parts = text.split(', ');
  if (parts.length < 2) return { title: text, subtitle: null };
  return { title: parts.slice(1).join(', '), subtitle: `${parts[0]} with` };
}

/** Next week's meals by delivery day: drag a meal to another day, replace one, then confirm. */
export function PickYourDaysPage() {
  const read = useReader();
  const vm = useWatch(mealsVM);
  // Turned off while a row is being dragged, so that the scroll view does not move along with the
  // drag.
  const [scrolling, setScrolling] = useState(true);
  // The id of the one row whose replace action is showing; opening another row closes it.
  const [openRow, setOpenRow] = useState<string | null>(null);
  const elements = vm.pickMealDays;
  const required = vm.mapOfMealsPerDay;
  const selected = vm.mapOfSelectedMealsPerDay;
  const grouping = vm.groupedListValues;

  // A day missing from either map counts as zero, so a day with no meals and no requirement is in
  // balance.
  const inBalance = (day: string) => (grouping.get(day)?.length ?? 0) === (required.get(day) ?? 0);
  // Days whose count differs from the requirement, too many as well as too few: with 3/4 on Monday
  // and 5/4 on Thursday, both are named. Confirming needs this list to be empty.
  const named = [...selected].filter(([day, n]) => required.get(day) !== n).map(([day]) => day);
  // Compares the counts in map order, for example "3,5" against "4,4", and shows the warning when
  // they differ.
  const agree = [...selected.values()].join(',') === [...required.values()].join(',');
  // Positions of the blanks in the full list: blanks at 0 and 3 give [0, 3]. The rows keep their
  // original indices, which onReorder and replaceMeal depend on.
  const hidden = elements.flatMap((m, i) => (isBlank(m) ? [i] : []));

  // Moves a meal by leaving a blank at its old place and inserting a copy at the new one. With
  // Monday at 0 to 3 and Thursday at 4 to 7, moving 0 to 4 blanks index 0 and puts the meal before
  // the first Thursday row, so the list grows from eight to nine entries. Regrouping is left to
  // onListChanged.
  const onReorder = (from: number, to: number) => {
    const list = read(mealsVM).pickMealDays;
    const moved = list[from];
    const target = list[to];
    // Both entries are read before the list changes, so an index past the end leaves it untouched.
    if (!moved || !target) {
      logger.e(`Move meal from ${from} to ${to}: past the end of the list`);
      return;
    }
    logger.d(`Move meal from ${from}  to ${to} \n`);
    try {
      // Swapping in a blank rather than removing the entry keeps the length, so the target index
      // does not shift before the insert. The blank also keeps the old weekday, so a day emptied
      // by moves still has its header.
      list.splice(
        from,
        1,
        moved.copyWith({ mealCombo: '', calorieMealCombo: 0, imgMealCombo: '' }),
      );
      // The meal takes the weekday of the row it lands on; its position alone would not change its
      // group.
      list.splice(to, 0, moved.copyWith({ weekday: target.weekday }));
    } catch (error) {
      logger.e('Moving a meal failed', error);
    }
  };

  // The index must be a position in pickMealDays with blanks counted, since the result is written
  // back there. The day comes from the replaced row, because a combo from the picker has none.
  const replaceMeal = (index: number, day: string) => {
    setOpenRow(null);
    void navigator.pushTo(
      AppPages.page('PickMealsPage', {
        title: 'Add Food',
        subtitle: 'Select meal to replace with',
        isWeekly: false,
        isPreview: false,
        // Passing this callback makes the picker hand over its result instead of adding it to the
        // cart. Only the first pick is used; an empty result changes nothing and leaves the picker
        // open.
        onItemTap: (picks: SelectedMealPresetCombo[]) => {
          const first = picks[0];
          if (!first) return;
          const meals = read(mealsVM);
          // Writes into the live list, then regroups before leaving the picker, so the days page
          // returns with the new meal in its group.
          meals.pickMealDays[index] = first.toMealComboModel(day);
          meals.resetGroupping();
          navigator.pop();
        },
      }),
    );
  };

  const header = (day: string) => (
    <View style={[styles.header, { backgroundColor: inBalance(day) ? 'transparent' : offBalance }]}>
      <Text style={styles.headerText} accessibilityRole="header">
        {`${day}  `}
        <Text
          style={styles.headerCount}
        >{`${selected.get(day) ?? 0}/${required.get(day) ?? 0}`}</Text>
      </Text>
    </View>
  );

  // Builds one row: tapping its face toggles the replace action, and the tint follows the balance
  // of the meal's day.
  const item = (meal: MealComboModel, index: number) => {
    if (isBlank(meal)) return null;
    const texts = mealTexts(formatMealName(meal.mealCombo));
    const open = openRow === meal.id;
    return (
      <View style={styles.slidable} testID={`slidable#${meal.id}`}>
        {open ? (
          <HalvoTouchableOpacity
            onTap={() => replaceMeal(index, meal.weekday)}
            accessibilityRole="button"
            style={styles.action}
          >
            <HalvoSvg asset="assets/images/svg/replace.svg" />
            <Text style={styles.actionText}>Replace Meal</Text>
          </HalvoTouchableOpacity>
        ) : null}
        <HalvoTouchableOpacity
          onTap={() => setOpenRow(open ? null : meal.id)}
          opacity={1}
          accessibilityRole="button"
          accessibilityLabel={`${meal.mealCombo} on ${meal.weekday}`}
          style={[
            styles.face,
            open && styles.faceOpen,
            { backgroundColor: inBalance(meal.weekday) ? HalvoColors.white : offBalance },
          ]}
        >
          <MealServiceItemWidget
            title={texts.title}
            subtitle={texts.subtitle}
            imageUrl={meal.imgMealCombo}
            isSelected={false}
            allowCondiment={false}
            condimentAdded={false}
            leading={<HalvoSvg asset="assets/images/svg/drag_handle.svg" />}
            trailing={<HalvoSvg asset="assets/images/svg/ellipsis_vertical.svg" />}
          />
        </HalvoTouchableOpacity>
      </View>
    );
  };

  return (
    <View style={styles.page} testID="pick-your-days-page">
      <EmptyAppBar />
      <View style={styles.topBar}>
        <HalvoBackButton />
        <Text style={styles.title} accessibilityRole="header">
          Select days
        </Text>
        <Text style={styles.subtitle}>Select the days you want to eat each meal.</Text>
        <FadeSwitch shown={!agree}>
          <View style={styles.warning} testID="days-warning">
            <Text style={styles.warningText}>
              {"You don't have the required number of meals for "}
              <Text style={styles.bold}>{named.join(', ')}</Text>
              {' Please go to these days and adjust accordingly.'}
            </Text>
          </View>
        </FadeSwitch>
        <HalvoDivider width={Infinity} />
      </View>
      <ScrollView scrollEnabled={scrolling} contentContainerStyle={styles.list}>
        <ReorderableGroupedListView<MealComboModel, string>
          elements={elements}
          groupBy={(m) => m.weekday}
          groupHeaderBuilder={header}
          itemBuilder={item}
          hiddenIndices={hidden}
          onReorder={onReorder}
          onListChanged={() => read(mealsVM).resetGroupping()}
          onDragActiveChange={(active) => setScrolling(!active)}
          dragDecorator={(row) => <View style={styles.dragged}>{row}</View>}
          testID="days-list"
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <HalvoButton
          text="Confirm Meals"
          enabled={named.length === 0}
          onPressed={() => void read(mealsVM).updateMealsForSubmission()}
        />
      </View>
    </View>
  );
}

/**
 * Some values here depend on each other. The open face gives up the same 50% that the action
 * fills, and the list's bottom padding lets the last rows scroll clear of the absolutely placed
 * confirm bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  topBar: { paddingHorizontal: 24, paddingTop: 12, backgroundColor: HalvoColors.white },
  title: { ...serifTitle, fontSize: 26, color: HalvoColors.ink, marginTop: 20 },
  subtitle: {
    fontSize: 14,
    color: HalvoColors.slate,
    ...font(400),
    marginTop: 8,
    marginBottom: 12,
  },
  warning: { backgroundColor: HalvoColors.cream, borderRadius: 10, padding: 12, marginBottom: 12 },
  warningText: { fontSize: 14, color: HalvoColors.ink, ...font(400), lineHeight: 20 },
  bold: { ...font(700) },
  list: { paddingHorizontal: 24, paddingBottom: 140 },
  header: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8 },
  headerText: { fontSize: 16, color: HalvoColors.ink, ...font(600) },
  headerCount: { color: HalvoColors.grey, ...font(500) },
  slidable: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  face: { paddingVertical: 8, paddingHorizontal: 8, borderRadius: 8 },
  faceOpen: { marginRight: '50%' },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: '50%',
    backgroundColor: HalvoColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  actionText: { fontSize: 13, color: HalvoColors.white, ...font(600) },
  dragged: {
    backgroundColor: HalvoColors.white,
    borderRadius: 8,
    shadowColor: HalvoColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 32,
    backgroundColor: HalvoColors.white,
  },
});
