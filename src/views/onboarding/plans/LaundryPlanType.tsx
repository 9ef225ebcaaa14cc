/*
 * Offers two ways of washing as a grid of cards, each with an information sheet. The choice lives
 * in local state, seeded from laundryPlanVM, and is written back only by the "Continue" button,
 * which also moves to the next page. Cards are identified by their emoji in the selection and by
 * their position for the information sheet.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { precacheTable } from '@/core/constants/settings';
import { useProviderRef } from '@/core/providers/hooks';
import { laundryPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoButton } from '@/widgets/HalvoButton';

import { InfoImageModal } from '../InfoImageModal';
import { StepTitle } from './StepTitle';
import { stepStyles as s } from './stepStyles';
import { TypeGrid } from './TypeGrid';
import { Gap } from '@/widgets/Gap';

interface WashChoice {
  emoji: string;
  name: string;
  description: string;
}

/**
 * Order matters: the index selects the picture in precacheTable.laundry, and index 1 is reported
 * as "ironed". Reordering these entries without the pictures and that test would mix up the two
 * sheets.
 */
export const washChoices: readonly WashChoice[] = [
  {
    emoji: '🧺',
    name: 'Washed\nand Folded',
    description:
      'Your dirty laundry gets picked up, washed, delivered in 48 hours.Neatly folded. You get a free laundry bag with your first service!',
  },
  {
    emoji: '👕',
    name: 'Washed\nand Ironed',
    description:
      'You give us your dirty laundry, and in 48 hours, we deliver! You get clean clothes, washed, ironed, and folded into your free new laundry bag.',
  },
];

/**
 * Must equal the emoji of the ironed entry above, as it is the value compared when reporting and
 * saving the choice.
 */
const IRONED = '👕';

const fired = (emoji: string) =>
  track(emoji === IRONED ? 'btn_laundrysetup_ironed' : 'btn_laundrysetup_folded');

/** The wash type; the choice reaches the plan only on "Continue". */
export function LaundryPlanType() {
  const ref = useProviderRef();
  // The initializer runs at mount, not on later renders, so the page event and the event for the
  // preselected type are not repeated on each redraw. A plan already set to ironing opens with
  // that card selected.
  const [selected, setSelected] = useState<string[]>(() => {
    track('pg_laundry_type');
    const emoji = ref.read(laundryPlanVM).shouldWashAndIron ? IRONED : '🧺';
    fired(emoji);
    return [emoji];
  });

  const info = (i: number) => {
    // The index comes from the grid built on this same list, which is why the entry is asserted to
    // exist.
    const choice = washChoices[i]!;
    const name = i === 1 ? 'ironed' : 'folded';
    track(`pg_laundry_${name}`);
    // The line break that splits the name on its card is replaced by a space, so "Washed\nand
    // Ironed" becomes "Washed and Ironed Laundry" in the sheet. A missing picture is passed as
    // null.
    void InfoImageModal.show(
      choice.description,
      precacheTable.laundry[i] ?? null,
      `${choice.name.replace('\n', ' ')} Laundry`,
      () => track(`btn_laundry_${name}_close`),
    );
  };

  return (
    <View style={s.step} testID="laundry-type-step">
      <ScrollView contentContainerStyle={s.list}>
        <StepTitle title="Select your laundry type" subtitle="How do you want your laundry done?" />
        <Gap height="xl" />
        <TypeGrid
          items={washChoices}
          isSelected={(c) => selected.includes(c.emoji)}
          look={(c) => c}
          onChosen={(choice) => {
            // Replaces the list instead of adding to it, so exactly one type stays selected and
            // "Continue" stays enabled.
            setSelected([choice.emoji]);
            fired(choice.emoji);
          }}
          onInfo={info}
        />
      </ScrollView>
      <View style={s.footer}>
        <HalvoButton
          text="Continue"
          width={Infinity}
          height={48}
          enabled={selected.length === 1}
          onPressed={() => {
            track('btn_laundrysetup_continue');
            const vm = ref.read(laundryPlanVM);
            vm.nextPage();
            // Folding is stored as false; the view model keeps a flag, not the emoji.
            vm.shouldWashAndIron = selected[0] === IRONED;
          }}
        />
      </View>
    </View>
  );
}
