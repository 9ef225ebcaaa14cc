/*
 * Collects a reason for removing a card and then asks the controller view model to delete it.
 * ReasonList reports the ticked reason into local state, while a reason typed under "Other" stays
 * in a controller shared through the onboarding view model. The remove handler brings the two
 * together by choosing which text to send.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { HalvoSpacing } from '@/core/constants/spacing';
import { font } from '@/core/constants/fonts';
import type { BillingCardsData } from '@/core/corvane_api/src/models/billing/BillingCardsData';
import { useReader } from '@/core/providers/hooks';
import { controllerVM, onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { useScreenHeight, useScreenWidth } from '@/utils/view_shortcuts';
import { HalvoButton } from '@/widgets/HalvoButton';
import { Gap } from '@/widgets/Gap';

import { AccountPageFrame } from './AccountPageFrame';
import { AccountPageHeader } from './AccountPageHeader';

import { DELETE_REASONS, OTHER_REASON } from './deleteReasons';
import { ReasonList } from './ReasonList';

export interface RemoveCardPageProps {
  card: BillingCardsData;
}

/** Asks why a card goes, then removes it. */
export function RemoveCardPage({ card }: RemoveCardPageProps) {
  const read = useReader();
  // The typed reason is the one the account deletion uses, so it is kept between the two.
  const reasonField = read(onboardingVM).deleteReasonController;
  // The empty string means that nothing is ticked, as ReasonList expects, and it keeps the remove
  // button disabled.
  const [selectedReason, setSelectedReason] = useState('');
  const other = selectedReason === OTHER_REASON;
  // The gap above the button is slightly smaller while the "Other" input is shown, because the
  // input already takes up room there.
  const gap = useScreenHeight(other ? 0.09 : 0.1);
  const textWidth = useScreenWidth(0.75);

  // Reads the typed text at the moment of the tap. With an ordinary reason ticked, that reason's
  // own label is sent and any text left in the shared field is ignored; with "Other", the typed
  // text is sent in place of the label.
  const remove = () => {
    // Tracked before the request, so the event records the tap whether or not the deletion
    // succeeds.
    track('btn_proceed_delete_card');
    void read(controllerVM).deleteCard(card.id, other ? reasonField.text : selectedReason);
  };

  return (
    <AccountPageFrame testID="remove-card-page">
      <AccountPageHeader title="Remove Card" />
      <ReasonList
        question="Why are you removing your card?"
        intro="To improve our services, we'd appreciate it if you could tell us why you're removing your card details. Select all that apply:"
        reasons={DELETE_REASONS}
        selected={selectedReason}
        onSelect={setSelectedReason}
        field={reasonField}
        reasonStyle={[styles.reasonText, { width: textWidth }]}
      />
      <Gap height={HalvoSpacing['5xl'] + gap} />
      <HalvoButton
        text="Remove card"
        width={Infinity}
        color={HalvoColors.red}
        enabled={selectedReason !== ''}
        onPressed={remove}
      />
      <Gap height="5xl" />
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  reasonText: { fontSize: 16, color: HalvoColors.deepGreen, ...font(400) },
});
