/*
 * Connects the shared single-rating view to the general-experience part of the feedback view
 * model. Reasons come in through selectors, taps go back through the update methods, and Done
 * submits the whole feedback rather than just leaving the page.
 */
import { Text } from 'react-native';

import { useReader, useSelect } from '@/core/providers/hooks';
import { feedbackVM } from '@/core/providers/providers';

import { feedbackText } from './feedbackParts';
import { SingleRatingView } from './SingleRatingView';

/** The last page of every rating pass: the whole order, then the submission. */
export function GeneralFeedbackPage() {
  const read = useReader();
  const vm = () => read(feedbackVM);
  // Until the set is there, both lists fall back to empty and no chips are drawn. This page uses
  // the good and bad lists, while meals and tally rows use the peculiar ones.
  const reasonSet = useSelect(feedbackVM, (v) => v.reasonSet);
  // Also decides whether Done can be pressed: the view asks for at least one reason.
  const chosen = useSelect(feedbackVM, (v) => v.generalExperienceReasonList);
  return (
    <SingleRatingView
      testID="general-feedback-page"
      questionFirst
      head={
        <>
          <Text style={feedbackText.title} accessibilityRole="header">
            Rate your general experience
          </Text>
          <Text style={feedbackText.subtitle}>How would you rate your overall experience?</Text>
        </>
      }
      recordedRating={vm().generalExperience.rating}
      goodReasons={reasonSet?.good ?? []}
      badReasons={reasonSet?.bad ?? []}
      chosen={chosen}
      onRate={(isGood) => vm().updateGeneralRating(isGood)}
      onReason={(reason, was) => vm().updateGeneralReasons(reason, was)}
      comment={() => vm().generalExperienceComment}
      onComment={(text) => vm().updateGeneralComment(text)}
      onDone={() => vm().submitFeedback()}
    />
  );
}
