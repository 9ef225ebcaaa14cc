/*
 * Connects the shared single-rating view to the meal currently selected in the feedback view
 * model. The list page has to set that meal before it opens this one, as no meal is passed in.
 * Ratings, reasons and comments are written to the view model as they are made; Done only goes
 * back to the list, and submitting is left to the general page.
 */
import { Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { useReader, useSelect } from '@/core/providers/hooks';
import { feedbackVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { MealServiceItemWidgetBuilder } from '@/views/widgets/MealServiceItemWidgetBuilder';
import { BorderType } from '@/widgets/borderType';
import { DottedBorder } from '@/widgets/DottedBorder';

import { feedbackText } from './feedbackParts';
import { shownMeal } from './MealFeedbackListPage';
import { SingleRatingView } from './SingleRatingView';

/** One delivered meal: a face, reasons and a comment. */
export function MealFeedbackPage() {
  const read = useReader();
  const vm = () => read(feedbackVM);
  // Can be missing, in which case the framed meal is left out and the rest of the page still
  // draws.
  const meal = useSelect(feedbackVM, (v) => v.currentFeedbackMeal);
  const reasonSet = useSelect(feedbackVM, (v) => v.reasonSet);
  const chosen = useSelect(feedbackVM, (v) => v.selectedFeedback.reasons);
  // The recorded rating only gives the starting face; after that the view keeps its own. The
  // comment is passed as a function, so it is looked up when the link is tapped and not on each
  // render.
  return (
    <SingleRatingView
      testID="meal-feedback-page"
      head={
        <>
          <Text style={feedbackText.title} accessibilityRole="header">
            How was this meal?
          </Text>
          {meal ? (
            <DottedBorder
              color={HalvoColors.dottedGrey}
              strokeWidth={1}
              dashPattern={[6, 6]}
              borderType={BorderType.rrect}
              radius={12}
              padding={14}
              strokeCap="round"
            >
              <MealServiceItemWidgetBuilder meal={shownMeal(meal)} />
            </DottedBorder>
          ) : null}
        </>
      }
      recordedRating={vm().selectedFeedback.rating}
      goodReasons={reasonSet?.peculiarGood ?? []}
      badReasons={reasonSet?.peculiarBad ?? []}
      chosen={chosen}
      onRate={(isGood) => vm().updateRating(isGood)}
      onReason={(reason, was) => vm().updateReasons(reason, was)}
      comment={() => vm().getSelectedCommentByName(meal?.mealCombo ?? '')}
      onComment={(text) => vm().updateComment(text)}
      onDone={() => navigator.maybePop()}
    />
  );
}
