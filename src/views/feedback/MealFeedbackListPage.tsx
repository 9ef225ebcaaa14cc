/*
 * Lists the meals of a delivery and leads from each to its rating page. Opening the list hands the
 * schedule to the feedback view model and asks for the ratings and reasons that the later pages
 * draw on. A tap on a row stores the meal there and then opens the rating page, which reads it
 * back. Rated rows are faded and marked, and the bar at the bottom leads on to the general page.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import type { MealComboModel } from '@/core/corvane_api/src/models/meals/MealComboModel';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { useReader, useSelect } from '@/core/providers/hooks';
import { feedbackVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { MealServiceItemWidgetBuilder } from '@/views/widgets/MealServiceItemWidgetBuilder';
import { capitalizeFirstofEach, svg } from '@/utils/string_extensions';
import { withPostFrameCallback } from '@/utils/view_shortcuts';
import { HalvoCloseButton } from '@/widgets/HalvoCloseButton';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { ToGeneralBar, feedbackText } from './feedbackParts';

/** The meal as the feedback pages draw it. */
export const shownMeal = (meal: MealComboModel): MealComboModel =>
  meal.copyWith({ mealCombo: capitalizeFirstofEach(meal.mealCombo) });

function MealRow({ meal }: { meal: MealComboModel }) {
  const read = useReader();
  const rated = useSelect(feedbackVM, (vm) => vm.hasselectedMealFeedback(meal));
  // Created once and kept across renders. It starts at its target, so a meal rated earlier appears
  // faded at once instead of fading in front of the user.
  const [fade] = useState(() => new Animated.Value(rated ? 0.3 : 1));
  // The first run animates to the value already held and shows nothing. When a rating arrives
  // later, the meal goes from 1 to 0.3 in 250 ms, and back if the rating is taken away.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: rated ? 0.3 : 1,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [fade, rated]);
  const open = () => {
    // Must come before the push, since the rating page takes its starting face from the current
    // meal's feedback when it mounts. The meal goes in as delivered, without the capitals of the
    // shown copy, because its name is later used to look up the comment.
    read(feedbackVM).currentFeedbackMeal = meal;
    void navigator.pushTo(AppPages.page('MealFeedbackPage'));
  };
  // A rated row can still be opened to change its rating. The drawn meal takes no touches itself,
  // so a tap on it reaches the row.
  return (
    <HalvoTouchableOpacity
      onTap={open}
      accessibilityRole="button"
      accessibilityLabel={capitalizeFirstofEach(meal.mealCombo)}
      accessibilityState={{ checked: rated }}
    >
      <View style={styles.row}>
        <Animated.View style={[styles.meal, { opacity: fade }]} pointerEvents="none">
          <MealServiceItemWidgetBuilder meal={shownMeal(meal)} />
        </Animated.View>
        {rated ? (
          <HalvoSvg asset={svg('done')} />
        ) : (
          <HalvoSvg asset={svg('arrow_right')} height={14} width={14} />
        )}
      </View>
    </HalvoTouchableOpacity>
  );
}

/** The meals of a delivery; each opens its own rating page. */
export function MealFeedbackListPage({ schedule }: { schedule: Schedule }) {
  const read = useReader();
  // The result of the callback helper is returned to React as the effect's cleanup.
  useEffect(
    () =>
      withPostFrameCallback(() => {
        const vm = read(feedbackVM);
        // Set ahead of the request, so the view model knows which order is being rated when the
        // ratings are asked for.
        vm.currentFeedbackSchedule = schedule;
        vm.getServiceRatingsWithReasons(schedule.service);
      }),
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View style={styles.page} testID="meal-feedback-list-page">
      <View style={styles.top}>
        <HalvoCloseButton />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={feedbackText.title} accessibilityRole="header">
          Tell us about your experience 💚
        </Text>
        <Text style={feedbackText.subtitle}>Tap a meal to give feedback on it.</Text>
        {schedule.mealItems.map((meal, i) => (
          <MealRow key={`${i}-${meal.id}`} meal={meal} />
        ))}
      </ScrollView>
      <ToGeneralBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, paddingTop: 20 },
  list: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  meal: { flex: 1 },
});
