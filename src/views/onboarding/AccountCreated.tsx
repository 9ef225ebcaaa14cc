/*
 * Shows the new customer a celebration by name and, from its button, asks whether to go on to the
 * plan questions. The name is read through the onboarding view model's field controller, and the
 * same view model receives the next step once the sheet is answered with true. The page then pops
 * itself, so the step has to be stored first.
 */
import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { useReader } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoConfetti } from '@/widgets/HalvoConfetti';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';

import { useFieldText } from './useFieldText';
import { Gap } from '@/widgets/Gap';

/** The celebration once the account exists; it leads into the plan questions. */
export function AccountCreated() {
  const read = useReader();
  const vm = read(onboardingVM);
  // An empty name is handled in the title, which then ends in "created, Stranger".
  const firstName = useFieldText(vm.firstNameController);
  // Both proportional gaps derive from this value: at a height of 800 the top one is 113.6 and the
  // one above the button 200.
  const height = useScreenHeight(1);

  const setUpPlan = async () => {
    track('btn_setup_plan');
    track('btn_setup_added_service');
    const answer = await AppPages.showSheet('CustomiseHalvoModal');
    // The sheet's answer must be exactly true; with false or undefined the customer stays here,
    // the step is untouched and the continue event is not sent.
    if (answer !== true) return;
    track('btn_customise_continue');
    // Set before the pop, so the view model already holds the new step when this page leaves the
    // stack.
    read(onboardingVM).currentStep = HalvoOnboardingStep.customiseLiving;
    navigator.pop();
  };

  return (
    <View style={styles.page} testID="account-created-page">
      <EmptyAppBar />
      <HalvoConfetti>
        <View style={styles.column}>
          <Gap height={height * 0.142} />
          <HalvoEmptyWidget
            title={`Your Halvo account has been\ncreated, ${firstName !== '' ? firstName : 'Stranger'}`}
            text={"You're one step closer to starting your easy\nlife with Halvo."}
            emoji="🤩"
            badgeBorderColor="transparent"
          />
          <Gap height={height * 0.25} />
          <HalvoButton text="Set up your plan" onPressed={() => void setUpPlan()} />
          <Gap height="4xl" />
        </View>
      </HalvoConfetti>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  column: { alignItems: 'center', alignSelf: 'stretch' },
});
