import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { HalvoSpacing } from '@/core/constants/spacing';
import { font, serifTitle } from '@/core/constants/fonts';
import type { BillingCardsData } from '@/core/corvane_api/src/models/billing/BillingCardsData';
import { useReader } from '@/core/providers/hooks';
import { controllerVM, onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { useScreenHeight, useScreenWidth } from '@/utils/view_shortcuts';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

import { AccountPageFrame } from './AccountPageFrame';
import { AccountPageHeader } from './AccountPageHeader';

import { DELETE_REASONS } from './deleteReasons';

export interface RemoveCardPageProps {
  card: BillingCardsData;
}

/** Asks why a card goes, then removes it. */
export function RemoveCardPage({ card }: RemoveCardPageProps) {
  const read = useReader();
  // The typed reason is the one the account deletion uses, so it is kept between the two.
  const reasonField = read(onboardingVM).deleteReasonController;
  const [selectedReason, setSelectedReason] = useState('');
  const reasonText = useSyncExternalStore(
    (listener) => reasonField.subscribe(listener),
    () => reasonField.text,
  );
  const other = selectedReason === 'Other';
  const gap = useScreenHeight(other ? 0.09 : 0.1);
  const textWidth = useScreenWidth(0.75);

  const remove = () => {
    track('btn_proceed_delete_card');
    void read(controllerVM).deleteCard(card.id, other ? reasonField.text : selectedReason);
  };

  return (
    <AccountPageFrame testID="remove-card-page">
      <AccountPageHeader title="Remove Card" />
      <Gap height="2xl" />
      <Text style={styles.question}>Why are you removing your card?</Text>
      <Gap height="xs" />
      <Text style={styles.text}>
        {
          "To improve our services, we'd appreciate it if you could tell us why you're removing your card details. Select all that apply:"
        }
      </Text>
      <Gap height="2xl" />
      {DELETE_REASONS.map((reason) => {
        const ticked = selectedReason !== '' && selectedReason.includes(reason);
        return (
          <HalvoTouchableOpacity
            key={reason}
            onTap={() => setSelectedReason(selectedReason === reason ? '' : reason)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={reason}
          >
            <View style={styles.reason}>
              <View style={[styles.box, ticked && styles.ticked]}>
                {ticked ? <HalvoSvg asset="assets/images/svg/check.svg" /> : null}
              </View>
              <Gap width="md" />
              <Text style={[styles.reasonText, { width: textWidth }]}>{reason}</Text>
            </View>
          </HalvoTouchableOpacity>
        );
      })}
      {other ? (
        <TextInput
          style={styles.otherField}
          multiline
          numberOfLines={3}
          placeholder="Enter your reason here"
          placeholderTextColor={HalvoColors.mist}
          value={reasonText}
          onChangeText={(t) => reasonField.setText(t)}
          accessibilityLabel="Enter your reason here"
        />
      ) : null}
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
  reasonText: { fontSize: 16, color: HalvoColors.deepGreen, ...font(400) },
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
