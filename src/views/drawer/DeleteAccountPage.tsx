/*
 * Runs the account deletion flow: the customer picks a reason, a confirmation sheet asks once
 * more, and an answer of true leads to the delete call. The picked reason lives in local state,
 * while the field under the list is bound to a controller held by the onboarding view model. The
 * picked reason also sets the spacing above the button and decides what the delete call receives.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoButton } from '@/widgets/HalvoButton';

import { AccountPageFrame } from './AccountPageFrame';
import { AccountPageHeader } from './AccountPageHeader';
import { Gap } from '@/widgets/Gap';

import { DELETE_REASONS, OTHER_REASON } from './deleteReasons';
import { ReasonList } from './ReasonList';

/** Asks why the customer leaves, confirms, then deletes the account. */
export function DeleteAccountPage() {
  const vm = useReader()(onboardingVM);
  // A single string, so each selection replaces the one before it.
  const [selectedReason, setSelectedReason] = useState('');
  const other = selectedReason === OTHER_REASON;
  // The smaller factor applies while the other reason is picked; the result is added to a fixed 48
  // above the button.
  const gap = useScreenHeight(other ? 0.09 : 0.225);

  // Both events go out before the sheet opens, so they are recorded even if the customer then
  // backs out.
  const proceed = async () => {
    track('btn_proceed_delete');
    track('pg_goodbye');
    const answer = await AppPages.showSheet('DeleteAccountModal');
    // The strict comparison makes true the only answer that deletes; false and a sheet closed
    // without an answer both count as a change of mind.
    if (answer === true) {
      track('btn_delete_final');
      // For the other reason null is passed in place of the list entry.
      await vm.deleteAccount(other ? null : selectedReason);
    } else {
      track('btn_change_of_mind');
    }
  };

  return (
    <AccountPageFrame testID="delete-account-page">
      <AccountPageHeader title="Delete Account" />
      <ReasonList
        question="Why are you deleting your account?"
        intro="To improve our services, we'd appreciate it if you could tell us why you're deleting your account. Select all that apply:"
        reasons={DELETE_REASONS}
        selected={selectedReason}
        onSelect={setSelectedReason}
        field={vm.deleteReasonController}
        reasonStyle={styles.reasonText}
      />
      <Gap height={48 + gap} />
      <HalvoButton
        text="Proceed to delete account"
        width={Infinity}
        color={HalvoColors.red}
        onPressed={() => void proceed()}
      />
      <Gap height="5xl" />
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  reasonText: { flex: 1, fontSize: 14, color: HalvoColors.ink, ...font(400) },
});
