/*
 * Edits the address, area and landmark controllers that belong to onboardingVM, so the page itself
 * holds just the form and its checks. Showing the page asks for the service areas, and the picker
 * offers whatever has been loaded by then. Picking one stores both its name and its id. The button
 * validates, copies the answers into the signed-in user's model and then calls
 * updateProfilePlanSetup, in that order.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocationAreaData } from '@/core/corvane_api/src/models/location/LocationAreaData';
import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM, onboardingVM } from '@/core/providers/providers';
import type { TextEditingController } from '@/core/view_models/base/TextEditingController';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { FormController } from '@/widgets/FormController';
import { Gap } from '@/widgets/Gap';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoBottomSheetPicker } from '@/widgets/HalvoBottomSheetPicker';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoForm } from '@/widgets/HalvoForm';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTextField } from '@/widgets/HalvoTextField';
import { ListScrollView } from '@/widgets/ListScrollView';

import { StepHeading } from './StepHeading';

// The checks read the controllers: the area is filled by the picker, not typed, and the
// field's own value follows typing only.
const required = (controller: TextEditingController, message: string) => () =>
  controller.text === '' ? message : null;

/** The home address and service area; its button saves the plan set-up with them. */
export function CompleteAddress() {
  const read = useReader();
  const vm = read(onboardingVM);
  const [form] = useState(() => new FormController());
  // Falls back to an empty list while the model holds no areas; the selection re-renders the page
  // once they are there.
  const areas = useSelect(onboardingVM, (m) => m.locationAreaModel)?.data ?? [];
  const height = useScreenHeight(1);
  // Made once and bound to the view model's controllers. Each check reads the text when it runs,
  // so the functions need no rebuilding as the answers change.
  const [checks] = useState(() => ({
    address: required(vm.addressController, 'Please enter an address'),
    area: required(vm.locationAreaController, 'Please select a location'),
  }));

  // Loads on showing the page, not on tapping the field, so that the areas can be there before the
  // picker opens.
  useEffect(() => {
    track('pg_complete_profile');
    void read(onboardingVM).loadAreaLocations();
  }, [read]);

  const pickArea = async () => {
    const area = await HalvoBottomSheetPicker.show<LocationAreaData>({
      items: areas,
      title: 'Select your Location',
      searchHint: 'Search for a location',
      itemBuilder: (a) => <Text style={styles.row}>{a.name}</Text>,
      // Matches any part of the name regardless of case: "YAB" finds "Yaba".
      searchPredicate: (a, query) => a.name.toLowerCase().includes(query.toLowerCase()),
    });
    // Closing the picker without a choice keeps the area picked before.
    if (area === undefined) return;
    const model = read(onboardingVM);
    // Name and id must change together. The name is what the field shows and the check reads,
    // while the id is stored beside it as the area's key; setting one alone would save an area
    // that differs from the one on screen.
    model.locationAreaController.text = area.name;
    model.locationAreaId = area.id;
  };

  const complete = async () => {
    // Address and area are required. The landmark field has no validator, so an empty one does not
    // stop the save.
    if (!form.validate()) return;
    const model = read(onboardingVM);
    const controller = read(controllerVM);
    const user = controller.userModel;
    // With no user model loaded there is nothing to copy into, and the save below still runs.
    if (user !== null) {
      // Assigns a new model made with copyWith at both levels instead of changing the nested data
      // in place, so the other user fields are carried over.
      controller.userModel = user.copyWith({
        data: user.data.copyWith({
          homeAddress: model.addressController.text,
          locationAreaId: model.locationAreaId,
          locationArea: model.locationAreaController.text,
        }),
      });
    }
    // Comes last, after the user model has taken the new address. The page does no navigating of
    // its own afterwards.
    await model.updateProfilePlanSetup();
  };

  return (
    <View style={styles.page} testID="complete-address-page">
      <EmptyAppBar />
      <View style={styles.margins}>
        <HalvoBackButton onPressed={() => navigator.maybePop()} />
      </View>
      <ListScrollView contentContainerStyle={styles.margins}>
        <HalvoForm controller={form}>
          <StepHeading
            title="What's your address?"
            subtitle="Where would you like us to deliver the services you selected?"
          />
          <Gap height="xl" />
          <HalvoTextField
            label="Address"
            hint=""
            controller={vm.addressController}
            validator={checks.address}
            testID="address-field"
          />
          <Gap height="lg" />
          <HalvoTextField
            label="Location Area"
            hint="Location Area"
            controller={vm.locationAreaController}
            enabled={false}
            onTap={() => void pickArea()}
            validator={checks.area}
            suffix={<HalvoSvg asset="assets/images/svg/arrow_down.svg" />}
            testID="location-area-field"
          />
          <Gap height="lg" />
          <HalvoTextField
            label="Landmark (optional)"
            hint=""
            controller={vm.landmarkController}
            testID="landmark-field"
          />
          <Gap height={height * 0.18} />
          <HalvoButton text="Complete and review your plan" onPressed={() => void complete()} />
          <Gap height="4xl" />
        </HalvoForm>
      </ListScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  margins: { paddingHorizontal: 24 },
  row: { fontSize: 16, color: HalvoColors.ink, ...font(400) },
});
