/*
 * Loads the ratings of one order and offers two choices for it. The choice travels back as the
 * value the sheet is closed with, which settles the promise from show, so the caller does the
 * navigating.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import type { FeedbackServiceRatingModel } from '@/core/corvane_api/src/models/feedback/FeedbackServiceRatingModel';
import { useReader } from '@/core/providers/hooks';
import { feedbackVM } from '@/core/providers/providers';
import { useMountedCheck } from '@/views/widgets/useMountedCheck';
import { Gap } from '@/widgets/Gap';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { ModalItem } from '@/widgets/ModalItem';
import { useSheet } from '@/widgets/sheetContext';

export interface HistoryModalProps {
  orderId: number;
}

/** A past order's actions: its details, or feedback when it has not been rated yet. */
export function HistoryModal({ orderId }: HistoryModalProps) {
  const read = useReader();
  // Outside a sheet there is nothing to close, so the optional calls below do nothing.
  const sheet = useSheet();
  const isMounted = useMountedCheck();
  // Null until the ratings arrive.
  const [ratings, setRatings] = useState<FeedbackServiceRatingModel | null>(null);

  useEffect(() => {
    void read(feedbackVM)
      .getFeedbackServiceRatingsById(orderId)
      .then((loaded) => {
        // The customer may close the sheet before the answer comes, and a late answer must not set
        // state then.
        if (isMounted()) setRatings(loaded);
      });
  }, [read, orderId, isMounted]);

  // Null and an empty list both count as 0, so feedback stays open while loading. A single rating
  // gives 1 > 0 and disables it.
  const rated = (ratings?.data.length ?? 0) > 0;
  return (
    <HalvoWhiteCard padding={0}>
      <View testID="history-modal">
        <ModalItem icon="info" label="View Service" onTap={() => sheet?.close(true)} />
        <HalvoDivider width="100%" color={HalvoColors.faintLine} />
        <ModalItem
          icon="chat"
          label="Give Feedback"
          disabled={rated}
          onTap={() => sheet?.close(false)}
        />
        <Gap height="xl" />
      </View>
    </HalvoWhiteCard>
  );
}

/** Opens the sheet: true for "View Service", false for "Give Feedback", undefined when closed. */
HistoryModal.show = (orderId: number): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<HistoryModal orderId={orderId} />);
