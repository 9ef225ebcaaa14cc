/*
 * Draws a plain rating page with a back button and a link that opens the comment sheet. The
 * comment lives in the component's state, so it lasts only while the page is mounted. The service
 * name goes into the test id alone.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { CommentModal } from '@/views/modals/CommentModal';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

export interface FeedbackPlaceholderPageProps {
  /** The service rated: "meal", "laundry", "cleaning" or "beauty". */
  service?: string;
}

/** The rating pages of a delivered service, with the comment they take. */
export function FeedbackPlaceholderPage({ service = '' }: FeedbackPlaceholderPageProps) {
  // One state drives both the wording of the link and whether the comment is shown under it.
  const [comment, setComment] = useState('');
  const addComment = async () => {
    // The sheet starts from the current comment, so a second visit edits it. An undefined or blank
    // result leaves the state alone: after "Too late", entering only spaces keeps "Too late". A
    // comment can thus be replaced but not cleared, and it is stored with its outer spaces.
    const text = await CommentModal.show(comment);
    // A blank comment is no comment.
    if (text !== undefined && text.trim() !== '') setComment(text);
  };
  return (
    <PlaceholderPage title="Rate your service" testID={`feedback-page-${service}`}>
      <HalvoBackButton onPressed={() => navigator.maybePop()} />
      <HalvoTouchableOpacity onTap={() => void addComment()} accessibilityRole="button">
        <Text style={styles.link}>{comment === '' ? 'Leave a comment' : 'Edit comment'}</Text>
      </HalvoTouchableOpacity>
      {comment !== '' ? <Text style={styles.comment}>{comment}</Text> : null}
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  link: {
    color: HalvoColors.primary,
    fontSize: HalvoTextSize.body,
    textDecorationLine: 'underline',
    ...font(400),
  },
  comment: { color: HalvoColors.slate, fontSize: HalvoTextSize.body, ...font(400) },
});
