import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoCloseButton } from '@/widgets/HalvoCloseButton';

import { CommentLink, FacePair, ReasonChips, askComment, feedbackText } from './feedbackParts';

export interface SingleRatingViewProps {
  /** The title, and what stands under it. */
  head: ReactNode;
  /** The rating already recorded: the page starts from it. */
  recordedRating: string;
  goodReasons: readonly string[];
  badReasons: readonly string[];
  chosen: readonly string[];
  onRate: (isGood: boolean) => void;
  onReason: (reason: string, wasChosen: boolean) => void;
  comment: () => string;
  onComment: (text: string) => void;
  onDone: () => void;
  /** The general page asks its question above the faces, a meal page below them. */
  questionFirst?: boolean;
  testID: string;
}

/** A page rating one thing with a face, reasons and a comment: a meal, or the whole order. */
export function SingleRatingView(props: SingleRatingViewProps) {
  // Not always the happy face: a reason is never saved under the other rating.
  const [isGoodRating, setIsGoodRating] = useState(() => props.recordedRating !== 'bad');
  const rate = (value: boolean) => {
    setIsGoodRating(value);
    props.onRate(value);
  };
  const question = (
    <Text style={feedbackText.question}>
      {isGoodRating ? 'Great! What did you love about it?' : 'What went wrong?'}
    </Text>
  );
  return (
    <View style={styles.page} testID={props.testID}>
      <View style={styles.top}>
        <HalvoCloseButton />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {props.head}
        {props.questionFirst ? question : null}
        <FacePair isGood={isGoodRating} onChanged={rate} />
        {props.questionFirst ? null : question}
        <ReasonChips
          reasons={isGoodRating ? props.goodReasons : props.badReasons}
          chosen={props.chosen}
          onChanged={props.onReason}
        />
        <Text style={feedbackText.question}>Anything else you&apos;d like to mention?</Text>
        <CommentLink onTap={() => void askComment(props.comment(), props.onComment)} />
      </ScrollView>
      <View style={styles.bottom}>
        <HalvoButton
          text="Done"
          height={48}
          enabled={props.chosen.length > 0}
          onPressed={props.onDone}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, paddingTop: 20 },
  list: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40, gap: 20 },
  bottom: { paddingHorizontal: 24, paddingBottom: 30 },
});
