/*
 * Offers the cleaning types found in the plan's view model and stores a tapped one there at once,
 * without waiting for "Continue". The selection shown is read back from the view model, so the
 * step has no state of its own. "Continue" only moves the wizard on, and the info button opens a
 * sheet with a text and a picture for the type.
 */
import { ScrollView, View } from 'react-native';

import { precacheTable } from '@/core/constants/settings';
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { cleaningPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoButton } from '@/widgets/HalvoButton';

import { InfoImageModal } from '../InfoImageModal';
import { StepTitle } from './StepTitle';
import { stepStyles as s } from './stepStyles';
import { TypeGrid } from './TypeGrid';
import { useOnCreate } from './useOnCreate';
import { Gap } from '@/widgets/Gap';

/**
 * Keyed by the emoji that comes with each item, so the characters must match exactly. An item with
 * any other emoji gets a blank text.
 */
const descriptions: Readonly<Record<string, string>> = {
  '🧼': 'Perfect for the routine clean that includes, sweeping and mopping, clearing dishes, cobweb removals, bathroom cleaning, and taking out the trash. ',
  '🧹': 'Perfect for the periodic cleaning that includes everything in Standard cleaning, plus cleaning cabinets, cupboards, and appliances like refrigerators, and AC vents. ',
  '✨': 'Perfect for when a building or facility has just been renovated. ',
};

/**
 * Looks for parts of the type's name, in this order: a type containing 'deep' gives the deep event
 * unless it also contains 'light' or 'standard'. With no match the type is still stored, but no
 * event is sent.
 */
function typeEvent(type: string): string | null {
  if (type.includes('light') || type.includes('standard')) return 'btn_cleaningsetup_standard';
  if (type.includes('deep')) return 'btn_cleaningsetup_deep';
  if (type.includes('construction')) return 'btn_cleaningsetup_postconstruction';
  return null;
}

/** The cleaning type, from the country's price list; chosen at once. */
export function CleaningPlanType() {
  const ref = useProviderRef();
  useOnCreate(() => track('pg_cleaning_type'));
  const items = useSelect(cleaningPlanVM, (vm) => vm.cleaningItems);
  // A plan without a type gives null rather than undefined, which the strict check on the button
  // relies on.
  const chosen = useSelect(cleaningPlanVM, (vm) => vm.cleaningType?.type ?? null);

  return (
    <View style={s.step} testID="cleaning-type-step">
      <ScrollView contentContainerStyle={s.list}>
        <StepTitle
          title="Select your cleaning type"
          subtitle="What type of cleaning would you like?"
        />
        <Gap height="xl" />
        <TypeGrid
          items={items}
          isSelected={(item) => item.type === chosen}
          look={(item) => ({ emoji: item.emoji, name: item.name })}
          onChosen={(item) => {
            ref.read(cleaningPlanVM).cleaningType = item;
            const event = typeEvent(item.type);
            if (event !== null) track(event);
          }}
          onInfo={(i) => {
            // The index refers to the same items the grid was given. The text is found by emoji
            // but the picture by position, so the picture table has to follow the order of the
            // items; a place without a picture passes null.
            const item = items[i]!;
            void InfoImageModal.show(
              descriptions[item.emoji] ?? ' ',
              precacheTable.cleaning[i] ?? null,
              item.name,
            );
          }}
        />
      </ScrollView>
      <View style={s.footer}>
        <HalvoButton
          text="Continue"
          width={Infinity}
          height={48}
          // Without a type there are no rooms to count, and the next step could never continue.
          enabled={chosen !== null}
          onPressed={() => {
            track('btn_cleaningsetup_continue');
            ref.read(cleaningPlanVM).nextPage();
          }}
        />
      </View>
    </View>
  );
}
