/*
 * Shows the steps towards a subscription as a checklist, with one main button that leads to the
 * first step left. Two facts drive it all: whether the profile is complete, from the controller
 * view model, and whether a plan is ready, from the onboarding view model. Nothing is stored here,
 * so ticks and button follow those models as they change.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useSelect } from '@/core/providers/hooks';
import { controllerVM, onboardingVM } from '@/core/providers/providers';
import { page } from '@/core/services/navigation/PageObject';
import type { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { CompleteAddress } from '@/views/onboarding/CompleteAddress';
import { OnboardingControllerPage } from '@/views/onboarding/OnboardingControllerPage';
import { Gap } from '@/widgets/Gap';
import { HalvoButton } from '@/widgets/HalvoButton';

import { OnboardingTabItem } from './OnboardingTabItem';

/**
 * Null, undefined and '' all count as missing. Text made of spaces counts as present.
 */
const present = (text: string | null | undefined) =>
  text !== null && text !== undefined && text !== '';

/** A birthday and a home address make the profile complete. */
function isProfileComplete(profile: UserModel | null): boolean {
  // A profile that is not loaded counts as incomplete. A birthday of "1992-04-18" with an address
  // of '' is incomplete too.
  return profile !== null && present(profile.data.birthday) && present(profile.data.homeAddress);
}

/**
 * Shared by the main button and the "Edit profile" action, so both open the same page.
 */
const openAddress = () => void page(CompleteAddress, {}).navigate();
const openOnboarding = (initialStep: 'customiseLiving' | 'reviewPlan') =>
  void page(OnboardingControllerPage, { initialStep }).navigate();

/** The checklist of a customer who has not subscribed yet. */
export function OnboardingTab() {
  const profileComplete = useSelect(controllerVM, (vm) => isProfileComplete(vm.userModel));
  // Comparing with true turns the undefined of a missing plan record into false.
  const planReady = useSelect(
    onboardingVM,
    (vm) => vm.onboardingPlanModel?.data.hasDefaultPlan === true,
  );

  // The order of the checks is the order of the steps. A customer with a ready plan but no address
  // is still sent to the profile first, and payment comes up only when both are done.
  let button: { text: string; open: () => void };
  if (!profileComplete) button = { text: 'Complete your profile', open: openAddress };
  else if (!planReady)
    button = { text: 'Customise your Halvo Plan', open: () => openOnboarding('customiseLiving') };
  else button = { text: 'Pay for your Halvo Plan', open: () => openOnboarding('reviewPlan') };

  // The account row is fixed as done and the payment row as open. The plan row needs the profile
  // as well as the plan, so it cannot be ticked ahead of the row above it.
  return (
    <ScrollView testID="onboarding-checklist">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          Start your Halvo Life
        </Text>
        <Gap height="sm" />
        <Text style={styles.text}>
          We missed you! Complete your account setup and subscribe to receive your services and
          enjoy your easy life.
        </Text>
        <OnboardingTabItem title="Create an account" isDone />
        <OnboardingTabItem
          title="Complete your profile"
          isDone={profileComplete}
          actionText="Edit profile"
          onAction={openAddress}
        />
        <OnboardingTabItem
          title="Customise your Halvo Plan"
          isDone={planReady && profileComplete}
          actionText="Review your plan"
          onAction={() => openOnboarding(profileComplete ? 'reviewPlan' : 'customiseLiving')}
        />
        <OnboardingTabItem title="Pay for your Halvo Plan 🤩" isDone={false} />
        <Gap height="6xl" />
        <HalvoButton text={button.text} onPressed={button.open} width={Infinity} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 24, padding: 24, backgroundColor: HalvoColors.paleYellow, borderRadius: 8 },
  title: { ...serifTitle, fontSize: HalvoTextSize.display, color: HalvoColors.ink },
  text: { fontSize: HalvoTextSize.body, color: HalvoColors.slate, ...font(400) },
});
