/*
 * Collects the kind of house and the number of rooms, both for a recurring plan and for a one-time
 * order. The step itself follows only the house kind and the list of room kinds; each RoomCounter
 * follows its own count, and the footer follows the total. Taps are written straight to
 * cleaningPlanVM, which feeds the new numbers back to whichever parts select them. oneTimeOrderVM
 * decides whether the footer shows a price bar or the button to the next step.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { cleaningPlanVM, oneTimeOrderVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { titlelize } from '@/utils/string_extensions';
import { useHotspot } from '@/widgets/halvo_hotspot/hotspotContext';
import { HalvoMultiSelectGrid } from '@/widgets/HalvoMultiSelectGrid';
import { choiceLooks } from '@/widgets/choiceLooks';

import { FREQUENCY_TOUR } from './FrequencySpotlight';
import { OneTimeBar } from './OneTimeBar';
import { StepTitle } from './StepTitle';
import { stepStyles as s } from './stepStyles';
import { StepFooter } from './StepFooter';
import { TextNumberPicker } from './TextNumberPicker';
import { useOnCreate } from './useOnCreate';
import { Gap } from '@/widgets/Gap';

/**
 * The key is what gets stored as homeType. The first line of the text, "Flat" or "Duplex", also
 * serves as the tile's accessibility label, so keep the name before the first line break.
 */
const houses = [
  { key: 'flat', text: 'Flat\n\nA house with only one floor' },
  { key: 'duplex', text: 'Duplex\n\nA house with more than one floor' },
] as const;

/** The house kind and how many rooms of each kind. */
export function CleaningPlanQuantity() {
  const ref = useProviderRef();
  useOnCreate(() => track('pg_cleaning_info'));
  const homeType = useSelect(cleaningPlanVM, (vm) => vm.homeType);
  // The room kinds alone: a count that changes redraws its own row and the foot, not the step.
  const kinds = useSelect(cleaningPlanVM, (vm) =>
    vm.pricePerRoom.map((room) => room.room_type).join('\n'),
  );
  // A joined string is equal to the last one when the kinds are the same, where an array from map
  // would be new each time. Splitting an empty string gives one empty entry, which would draw a
  // nameless row, hence the check. A room kind must not contain a line break itself.
  const roomTypes = useMemo(() => (kinds === '' ? [] : kinds.split('\n')), [kinds]);

  return (
    <View style={s.step} testID="cleaning-quantity-step">
      <ScrollView contentContainerStyle={s.list}>
        <StepTitle title="House information" subtitle="Tell us a bit about your home." />
        <Gap height="xl" />
        <HalvoMultiSelectGrid
          items={houses}
          selected={[]}
          isSelected={(h) => h.key === homeType}
          singleChoice
          maxSelections={1}
          gridDelegate={{ columns: 2, tileHeight: 120, columnSpacing: 16 }}
          onChanged={([house]) => {
            // An empty selection sends no event and keeps the stored house kind.
            if (house === undefined) return;
            track(house.key === 'flat' ? 'btn_cleaningsetup_flat' : 'btn_cleaningsetup_duplex');
            ref.read(cleaningPlanVM).homeType = house.key;
          }}
          itemBuilder={(house, chosen) => (
            <View
              style={[styles.house, chosen ? choiceLooks.chosen : choiceLooks.unchosen]}
              accessibilityLabel={house.text.split('\n')[0]}
            >
              <Text style={styles.houseText}>{house.text}</Text>
            </View>
          )}
        />
        <Gap height="3xl" />
        {roomTypes.map((roomType) => (
          // The row's box stays as it is while its count changes.
          <View key={roomType} style={styles.room}>
            <RoomCounter roomType={roomType} />
          </View>
        ))}
        <Gap height="4xl" />
      </ScrollView>
      <QuantityFooter />
    </View>
  );
}

/** The one-time price or the way on, following the rooms and the house kind. */
function QuantityFooter() {
  const ref = useProviderRef();
  const hotspot = useHotspot();
  const homeType = useSelect(cleaningPlanVM, (vm) => vm.homeType);
  // Decides what the selectors below compute as well as which footer is drawn: for a plan, the
  // quantity is cut down to 0 or 1 and the one-time price is left as an empty string.
  const oneTime = useSelect(oneTimeOrderVM, (vm) => vm.isOneTimeOrder);
  // A plan's foot needs only whether any room is counted: a count tapped leaves it as it is.
  const quantity = useSelect(cleaningPlanVM, (vm) =>
    oneTime ? vm.quantity : Math.min(vm.quantity, 1),
  );
  // Priced only where it is shown.
  const oneTimePrice = useSelect(cleaningPlanVM, (vm) =>
    oneTime ? vm.computedOneTimeOrderFormatted : '',
  );
  // In the one-time bar, 3 rooms read "3 rooms -", 1 reads "1 room -", and 0 shows no line and
  // disables the bar. The plan's button needs at least one room and a house kind.
  return oneTime ? (
    <OneTimeBar
      line={quantity >= 1 ? `${quantity} room${quantity >= 2 ? 's' : ''} -` : null}
      amount={oneTimePrice}
      enabled={quantity >= 1}
    />
  ) : (
    <StepFooter
      subtotal=""
      text="Continue"
      enabled={quantity >= 1 && homeType !== ''}
      onPressed={() => {
        // The page moves first and the tour starts after it, because the FrequencySpotlight that
        // goes with this tour is drawn by the frequency step, not by this one.
        track('btn_cleaningsetup_continue');
        ref.read(cleaningPlanVM).nextPage();
        void hotspot.startFlow(FREQUENCY_TOUR);
      }}
    />
  );
}

const styles = StyleSheet.create({
  house: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  houseText: { fontSize: 15, color: HalvoColors.ink, textAlign: 'center', ...font(400) },
  room: { marginBottom: 20 },
});

/** One room kind's counter; only the row whose count changed redraws. */
const RoomCounter = memo(function RoomCounter({ roomType }: { roomType: string }) {
  const ref = useProviderRef();
  // Selects a single number, so another kind's change gives this row the same value as before;
  // memo covers redraws of the parent, as roomType stays the same string. A kind missing from the
  // price list counts as 0.
  const count = useSelect(
    cleaningPlanVM,
    (vm) => vm.pricePerRoom.find((room) => room.room_type === roomType)?.quantity ?? 0,
  );
  // Only for display: updateRoomCount must get the raw roomType, which is what the rooms are
  // looked up by.
  const label = useMemo(() => titlelize(roomType), [roomType]);
  return (
    <TextNumberPicker
      label={label}
      value={count}
      maximum={10}
      onChanged={(n) => ref.read(cleaningPlanVM).updateRoomCount(roomType, n)}
    />
  );
});
