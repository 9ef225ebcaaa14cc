import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { useReader } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { AccountPageFrame } from './AccountPageFrame';
import { AccountPageHeader } from './AccountPageHeader';
import { Gap } from '@/widgets/Gap';

import { DELETE_REASONS } from './deleteReasons';

function ReasonRow({
  reason,
  ticked,
  onTap,
}: {
  reason: string;
  ticked: boolean;
  onTap: () => void;
}) {
  return (
    <HalvoTouchableOpacity
      onTap={onTap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={reason}
    >
      <View style={styles.reason}>
        <View style={[styles.box, ticked && styles.ticked]}>
          {ticked ? <HalvoSvg asset="assets/images/svg/check.svg" /> : null}
        </View>
        <Gap width="md" />
        <Text style={styles.reasonText}>{reason}</Text>
      </View>
    </HalvoTouchableOpacity>
  );
}

/** Asks why the customer leaves, confirms, then deletes the account. */
export function DeleteAccountPage() {
  const vm = useReader()(onboardingVM);
  const [selectedReason, setSelectedReason] = useState('');
  const reasonText = useSyncExternalStore(
    (listener) => vm.deleteReasonController.subscribe(listener),
    () => vm.deleteReasonController.text,
  );
  const other = selectedReason === 'Other';
  const gap = useScreenHeight(other ? 0.09 : 0.225);

  const proceed = async () => {
    track('btn_proceed_delete');
    track('pg_goodbye');
    const answer = await AppPages.showSheet('DeleteAccountModal');
    if (answer === true) {
      track('btn_delete_final');
      await vm.deleteAccount(other ? null : selectedReason);
    } else {
      track('btn_change_of_mind');
    }
  };

  return (
    <AccountPageFrame testID="delete-account-page">
      <AccountPageHeader title="Delete Account" />
      <Gap height="2xl" />
      <Text style={styles.question}>Why are you deleting your account?</Text>
      <Gap height="xs" />
      <Text style={styles.text}>
        {
          "To improve our services, we'd appreciate it if you could tell us why you're deleting your account. Select all that apply:"
        }
      </Text>
      <Gap height="2xl" />
      {DELETE_REASONS.map((reason) => (
        <ReasonRow
          key={reason}
          reason={reason}
          ticked={selectedReason !== '' && selectedReason.includes(reason)}
          onTap={() => setSelectedReason(selectedReason === reason ? '' : reason)}
        />
      ))}
      {other ? (
        <TextInput
          style={styles.otherField}
          multiline
          numberOfLines={3}
          placeholder="Enter your reason here"
          placeholderTextColor={HalvoColors.mist}
          value={reasonText}
          onChangeText={(t) => vm.deleteReasonController.setText(t)}
          accessibilityLabel="Enter your reason here"
        />
      ) : null}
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
  question: { ...serifTitle, fontSize: 20, color: HalvoColors.ink, textAlign: 'left' },
  text: { fontSize: 14, color: HalvoColors.slate, lineHeight: 21, ...font(400) },
  reason: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: HalvoColors.mist,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: HalvoColors.red, borderColor: HalvoColors.red },
  reasonText: { flex: 1, fontSize: 14, color: HalvoColors.ink, ...font(400) },
  otherField: {
    minHeight: 84,
    borderWidth: 1,
    borderColor: HalvoColors.fieldBorder,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    color: HalvoColors.ink,
    textAlignVertical: 'top',
    ...font(400),
  },
});
