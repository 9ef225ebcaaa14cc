/*
 * Shows a short prompt as a bottom sheet and answers true when Continue is pressed. It stores
 * nothing and does not start the questions itself; what follows is up to whoever opened it through
 * show.
 */
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

import { WaitlistParagraph } from './WaitlistParagraph';
import { Gap } from '@/widgets/Gap';

/** The prompt between the new account and the plan questions. */
export function CustomiseHalvoModal() {
  return (
    <HalvoWhiteCard>
      <Gap height="sheetFoot" />
      <Text style={styles.title} accessibilityRole="header">
        It&apos;s time to customise your Halvo Life
      </Text>
      <Gap height="md" />
      <WaitlistParagraph size={15} />
      <Gap height="sheetFoot" />
      <HalvoButton text="Continue" onPressed={() => navigator.pop(true)} />
      <Gap height="4xl" />
    </HalvoWhiteCard>
  );
}

// Attached to the component so that a caller opens the sheet without knowing its wrapper. The
// boolean type matches the true that Continue pops with.
CustomiseHalvoModal.show = () =>
  HalvoBottomSheet.showClose<boolean>(<CustomiseHalvoModal />, {
    // Tracked through the sheet's close callback, as the content has no close button of its own.
    onClose: () => track('btn_customise_close'),
  });

const styles = StyleSheet.create({
  title: {
    ...serifTitle,
    fontSize: 19,
    fontWeight: '800',
    color: HalvoColors.ink,
    textAlign: 'center',
  },
});
