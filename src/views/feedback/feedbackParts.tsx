/*
 * Holds the pieces the rating pages are built from: the pair of faces, the reason chips, the
 * comment link with its sheet, the bar to the general page and the text styles. The controls keep
 * no state; they show what the owner passes and report taps back. The comment link only reports a
 * tap, and the owner then calls the sheet helper with the earlier text and a function that stores
 * the new one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { CommentModal } from '@/views/modals/CommentModal';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { FeedbackEmojiCheckItem } from './FeedbackEmojiCheckItem';
import { FeedbackTextCheckItem } from './FeedbackTextCheckItem';

/** The happy and the sad face, side by side. */
export function FacePair({
  isGood,
  onChanged,
}: {
  /**
   * Not nullable, so exactly one of the two faces is chosen at any time.
   */
  isGood: boolean;
  /**
   * Also called when the face already chosen is tapped, with the same value as before.
   */
  onChanged: (value: boolean) => void;
}) {
  // The bare value prop on the first face means true, so a true rating selects the happy face and
  // false the sad one.
  return (
    <View style={styles.faces}>
      <FeedbackEmojiCheckItem
        value
        groupValue={isGood}
        label="😃"
        accessibilityLabel="Good"
        onChanged={onChanged}
      />
      <FeedbackEmojiCheckItem
        value={false}
        groupValue={isGood}
        label="🙁"
        accessibilityLabel="Bad"
        onChanged={onChanged}
      />
    </View>
  );
}

/** The bar fixed at the bottom of a list page, whose "Done" leads to the general page. */
export function ToGeneralBar() {
  // Nothing here asks for a rating first, so the general page can be reached with items left
  // unrated.
  return (
    <View style={styles.bar}>
      <HalvoButton
        text="Done"
        height={48}
        onPressed={() => void navigator.pushTo(AppPages.page('GeneralFeedbackPage'))}
      />
    </View>
  );
}

/** Reason chips wrapped in rows, 10 apart. */
export function ReasonChips({
  reasons,
  chosen,
  onChanged,
}: {
  /**
   * Texts must differ from each other, since each serves as both key and value of its chip.
   */
  reasons: readonly string[];
  /**
   * A chosen text that is not among the reasons draws no chip.
   */
  chosen: readonly string[];
  onChanged: (reason: string, wasChosen: boolean) => void;
}) {
  // With 'Cold' chosen, tapping it reports ('Cold', true), and tapping an unchosen 'Salty' reports
  // ('Salty', false). Adding or removing is left to the owner.
  return (
    <View style={styles.wrap}>
      {reasons.map((reason) => (
        <FeedbackTextCheckItem
          key={reason}
          value={reason}
          groupValue={chosen}
          label={reason}
          onChanged={(wasChosen) => onChanged(reason, wasChosen)}
        />
      ))}
    </View>
  );
}

/** Opens the comment sheet; only a text that is not blank reaches `onComment`. */
export async function askComment(initial: string, onComment: (text: string) => void) {
  // Waits until the sheet is done. The promise carries no result, so callers start it and learn of
  // a new text through the callback.
  const text = await CommentModal.show(initial, {
    title: 'Leave a comment',
    buttonText: 'Add comment',
  });
  // Trimming is only for the test; the text is passed on with its outer spaces.
  if (text !== undefined && text.trim() !== '') onComment(text);
}

export function CommentLink({ onTap }: { onTap: () => void }) {
  // The wording stays the same when a comment exists; the earlier text shows up in the sheet
  // instead.
  return (
    <HalvoTouchableOpacity onTap={onTap} accessibilityRole="link">
      <Text style={styles.link}>Leave an additional comment</Text>
    </HalvoTouchableOpacity>
  );
}

export const feedbackText = StyleSheet.create({
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink },
  subtitle: { fontSize: 16, color: HalvoColors.slate, lineHeight: 22, ...font(400) },
  question: { fontSize: 16, color: HalvoColors.ink, ...font(500) },
});

/**
 * The bar is 96 high around a button of 48, which leaves 24 above and below it.
 */
const styles = StyleSheet.create({
  faces: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  bar: { height: 96, paddingHorizontal: 24, justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  link: {
    color: HalvoColors.primary,
    fontSize: 14,
    textDecorationLine: 'underline',
    ...font(500),
  },
});
