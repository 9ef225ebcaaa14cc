/*
 * Draws the page shared by the laundry, cleaning and beauty ratings: a row per item with two faces
 * and, once one is chosen, reasons and a comment. Opening the page hands the schedule to the
 * feedback view model and requests the ratings. Each row keeps its face locally and writes every
 * change to the view model under the item's name. Reasons and comments are written without a name,
 * so a row must make itself the selected item first.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { useReader, useSelect } from '@/core/providers/hooks';
import { feedbackVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { withPostFrameCallback } from '@/utils/view_shortcuts';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoCloseButton } from '@/widgets/HalvoCloseButton';

import { CommentLink, ReasonChips, ToGeneralBar, askComment, feedbackText } from './feedbackParts';
import { FeedbackCheckItem } from './FeedbackCheckItem';

export interface TallyRow {
  /**
   * Only tells rows apart on screen; ratings go by name, so two rows with one name look up the
   * same record.
   */
  key: string;
  /** The name its rating is stored under. */
  name: string;
}

/** One item of the order: a face, then its reasons and comment. */
export function TallyFeedbackRow({ name }: { name: string }) {
  const read = useReader();
  const reasonSet = useSelect(feedbackVM, (vm) => vm.reasonSet);
  const chosen = useSelect(feedbackVM, (vm) => vm.selectedReasonsListByName(name));
  // From the rating already recorded for the item, if any.
  const [isGoodRating, setRating] = useState<boolean | null>(() => {
    // Null means not rated, which hides the reasons and the comment link. A record rated 'bad'
    // gives false and any other gives true. This runs only when the row mounts.
    const recorded = read(feedbackVM).feedbackByName(name);
    return recorded ? recorded.rating !== 'bad' : null;
  });
  // Moves the face and records the rating together. Tapping the chosen face again sends null: a
  // row at true goes back to null, and its reasons disappear.
  const setIsGoodRating = (value: boolean | null) => {
    setRating(value);
    read(feedbackVM).updateSelectedFeedbackFromList(name, value);
  };
  // Makes this row the selected item again without changing its rating. If the user rates the
  // first row, then the second, and returns to the first for a reason, the selection has to come
  // back too.
  const select = () => read(feedbackVM).updateSelectedFeedbackFromList(name, isGoodRating);
  // Null would pick the bad list as well, but the chips are not drawn then.
  const reasons = (isGoodRating ? reasonSet?.peculiarGood : reasonSet?.peculiarBad) ?? [];
  return (
    <View style={styles.row} testID={`tally-row-${name}`}>
      <View style={styles.head}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.faces}>
          <FeedbackCheckItem
            value
            groupValue={isGoodRating}
            label="😃"
            accessibilityLabel={`${name}: good`}
            onChanged={setIsGoodRating}
            toggleable
          />
          <FeedbackCheckItem
            value={false}
            groupValue={isGoodRating}
            label="🙁"
            accessibilityLabel={`${name}: bad`}
            onChanged={setIsGoodRating}
            toggleable
          />
        </View>
      </View>
      {isGoodRating !== null ? (
        <>
          <ReasonChips
            reasons={reasons}
            chosen={chosen}
            onChanged={(reason, was) => {
              // Order matters: the reason update takes no item name and relies on the selection
              // made just before.
              select();
              read(feedbackVM).updateReasons(reason, was);
            }}
          />
          <CommentLink
            onTap={() =>
              void askComment(read(feedbackVM).getSelectedCommentByName(name), (text) => {
                // Runs when the sheet returns a text that is not blank, so a dismissed sheet
                // neither selects the row nor touches its comment.
                select();
                read(feedbackVM).updateComment(text);
              })
            }
          />
        </>
      ) : null}
    </View>
  );
}

export interface TallyFeedbackViewProps {
  schedule: Schedule;
  /**
   * May be empty at first and fill in later; the title and the bottom bar are drawn either way.
   */
  rows: readonly TallyRow[];
  /** Runs first after the first frame (the cleaning page reloads the plan). */
  beforeLoad?: () => void;
  testID: string;
}

/** The page family of laundry, cleaning and beauty: one row per item, then the general page. */
export function TallyFeedbackView({ schedule, rows, beforeLoad, testID }: TallyFeedbackViewProps) {
  const read = useReader();
  useEffect(
    () =>
      withPostFrameCallback(() => {
        // Comes before the feedback request but is not awaited, so the two loads may overlap.
        beforeLoad?.();
        const vm = read(feedbackVM);
        vm.currentFeedbackSchedule = schedule;
        vm.getServiceRatingsWithReasons(schedule.service);
      }),
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.top}>
        <HalvoBackButton onPressed={() => navigator.maybePop()} />
        <HalvoCloseButton />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={feedbackText.title} accessibilityRole="header">
          {`How was your ${schedule.service} service? 💚`}
        </Text>
        <Text style={feedbackText.subtitle}>Tell us about your experience.</Text>
        {rows.map((row) => (
          <TallyFeedbackRow key={row.key} name={row.name} />
        ))}
      </ScrollView>
      <ToGeneralBar />
    </View>
  );
}

/**
 * The name takes the free width, which keeps the faces at the right edge and lets a long name
 * wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 20,
  },
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, gap: 16 },
  row: { gap: 16, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, color: HalvoColors.ink, ...font(500) },
  faces: { flexDirection: 'row', gap: 12 },
});
