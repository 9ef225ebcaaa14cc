/*
 * Lets the user choose a country by radio button and then a region from a bottom sheet, both
 * stored in controllers of the onboarding view model. The country decides the word for the region
 * and what the sheet offers, so choosing another country empties the region. The Next button
 * depends on the region alone, which makes that clearing the guard against a mismatched pair. The
 * link to the waitlist opens a sheet and leaves the step unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoBottomSheetPicker } from '@/widgets/HalvoBottomSheetPicker';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoRadioButton } from '@/widgets/HalvoRadioButton';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTextField } from '@/widgets/HalvoTextField';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { StepHeading } from './StepHeading';
import { useFieldText } from './useFieldText';
import { Gap } from '@/widgets/Gap';

/** Sign-up's second step: the country and the state or county, or the waitlist. */
export function EnterCountry() {
  const read = useReader();
  const vm = read(onboardingVM);
  const country = useFieldText(vm.countryController);
  const region = useFieldText(vm.regionController);
  const height = useScreenHeight(1);
  // Only "Nigeria" gives "State"; every other text, the empty one included, gives "County".
  const word = country === 'Nigeria' ? 'State' : 'County';

  // The index counts on Nigeria standing first in countryNames: the event here and the selected
  // button below both treat 0 as Nigeria.
  const chooseCountry = (index: number) => {
    track(index === 0 ? 'btn_location_ng' : 'btn_location_ke');
    const name = vm.countryNames[index];
    // Tapping the current country again must not clear a region already picked. The event above
    // has been sent by then.
    if (name === undefined || name === vm.countryController.text) return;
    // A region belongs to its country: going from Nigeria to Kenya with "Lagos" kept would leave
    // Next enabled on a wrong pair.
    vm.regionController.clear();
    vm.countryController.setText(name);
  };

  const pickRegion = async () => {
    // The sheet offers a single region for each country, and the field takes no typing, so the
    // region can only be one of these two or empty.
    const item = await HalvoBottomSheetPicker.show<string>({
      items: [vm.countryController.text === 'Nigeria' ? 'Lagos' : 'Nairobi'],
      title: `Select your ${word}`,
    });
    // No choice, so the earlier region stays and nothing is tracked.
    if (item === undefined) return;
    track(item === 'Lagos' ? 'btn_location_state' : 'btn_location_county');
    vm.regionController.setText(item);
  };

  const next = () => {
    // This step reports under the e-mail step's name.
    track('btn_email_next');
    read(onboardingVM).currentStep = HalvoOnboardingStep.aboutYou;
  };

  const openWaitlist = () => {
    track('btn_unfound_location');
    // Hands over the address held by the e-mail step's controller, as it stands at the tap.
    void AppPages.showSheet('ComingToCityModal', vm.emailController.text);
  };

  return (
    <View>
      <StepHeading
        title="First, where do you live?"
        subtitle="Select the country and state you live in."
      />
      <Gap height={height * 0.04} />
      <HalvoRadioButton
        options={vm.countryNames}
        selectedIndex={country === 'Nigeria' ? 0 : 1}
        onChanged={chooseCountry}
        leadingBuilder={(index) => {
          // A country without a flag at its index is shown without a picture; the two lists must
          // therefore keep the same order.
          const flag = vm.countryFlags[index];
          return flag ? <HalvoSvg asset={flag} width={24} height={24} /> : null;
        }}
      />
      <Gap height={height * 0.01} />
      <HalvoTextField
        label={`${word} *`}
        hint={`Select ${word}`}
        controller={vm.regionController}
        enabled={false}
        onTap={() => void pickRegion()}
        suffix={<HalvoSvg asset="assets/images/svg/arrow_down.svg" />}
        testID="signup-region"
      />
      <Gap height="lg" />
      <HalvoTouchableOpacity
        onTap={openWaitlist}
        accessibilityRole="link"
        accessibilityLabel="Can't find your location? Click here"
      >
        <Text style={styles.line}>
          Can&apos;t find your location? <Text style={styles.link}>Click here</Text>
        </Text>
      </HalvoTouchableOpacity>
      <Gap height={height * 0.08} />
      <HalvoButton text="Next" enabled={region !== ''} onPressed={next} />
      <Gap height="xl" />
    </View>
  );
}

/**
 * `link` sets only colour and underline, as the nested text takes its size and font from `line`.
 */
const styles = StyleSheet.create({
  line: { fontSize: 14, color: HalvoColors.ink, ...font(400) },
  link: { color: HalvoColors.primary, textDecorationLine: 'underline' },
});
