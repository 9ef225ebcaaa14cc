/*
 * Lets the customer pick one of two beauty types and holds the pick in local state until
 * "Continue" writes it to the plan. A tap on a type also sends its event and asks beautyVM to load
 * that type's offers. Entering the step again starts from what the plan already holds.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useProviderRef } from '@/core/providers/hooks';
import { beautyPlanVM, beautyVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { useHotspot } from '@/widgets/halvo_hotspot/hotspotContext';
import { HalvoButton } from '@/widgets/HalvoButton';

import { BeautyPlanInfoModal } from './BeautyPlanInfoModal';
import { beautyTypes } from './beautyTypes';
import { FREQUENCY_TOUR } from './FrequencySpotlight';
import { StepTitle } from './StepTitle';
import { stepStyles as s } from './stepStyles';
import { TypeGrid } from './TypeGrid';
import { Gap } from '@/widgets/Gap';

/**
 * A position in beautyTypes: index 0 means standard and the other index premium, so reordering
 * that list changes what gets saved.
 */
const STANDARD = 0;

/** Standard or premium beauty; the choice reaches the plan on "Continue". */
export function BeautyPlanType() {
  const ref = useProviderRef();
  const hotspot = useHotspot();
  // The initializer runs when the step mounts and not on later redraws, which keeps the page
  // events from repeating with each tap.
  const [selected, setSelected] = useState<number | null>(() => {
    track('pg_beauty_type');
    const standard = ref.read(beautyPlanVM).isStandardBeauty;
    if (standard === null) return null;
    // The opening events are paired the other way round from a tap's, as they always were.
    track(standard ? 'pg_beauty_premium' : 'pg_beauty_standard');
    return standard ? STANDARD : 1;
  });
  // Maps null to null, 0 to 'standard' and 1 to 'premium'.
  const eventOf = (i: number | null) =>
    i === null ? null : i === STANDARD ? 'standard' : 'premium';

  return (
    <View style={s.step} testID="beauty-type-step">
      <ScrollView contentContainerStyle={s.list}>
        <StepTitle title="Select your beauty type" subtitle="What type of beauty would you like?" />
        <Gap height="xl" />
        <TypeGrid
          items={beautyTypes}
          isSelected={(kind) => beautyTypes.indexOf(kind) === selected}
          look={(kind) => kind}
          onChosen={(kind) => {
            // indexOf compares by identity, so the grid must hand back the very objects of
            // beautyTypes.
            const i = beautyTypes.indexOf(kind);
            setSelected(i);
            const type = eventOf(i)!;
            track(`pg_beauty_${type}`);
            void ref.read(beautyVM).loadBeautyByType(type);
          }}
          onInfo={(i) => {
            // Fixed when the info opens, so the opening and closing events name the same type.
            // With nothing chosen, neither is sent.
            const now = eventOf(selected);
            if (now !== null) track(`pg_beauty_${now}`);
            void BeautyPlanInfoModal.show(i, () => {
              if (now !== null) track(`btn_beauty_${now}_close`);
            });
          }}
        />
      </ScrollView>
      <View style={[s.footer, { height: 122 }]}>
        <HalvoButton
          text="Continue"
          width={Infinity}
          height={48}
          enabled={selected !== null}
          onPressed={() => {
            track('btn_beautysetup_continue');
            // A null selection would be stored here as false, the value for premium, which is why
            // the button is enabled only after a pick.
            const vm = ref.read(beautyPlanVM);
            vm.nextPage();
            vm.isStandardBeauty = selected === STANDARD;
            void hotspot.startFlow(FREQUENCY_TOUR);
          }}
        />
      </View>
    </View>
  );
}
