/*
 * Offers a birth date on three wheels and answers with a Date when Done is pressed. The bounds are
 * worked out once from the text stored in onboardingVM. Each turn of a wheel then rebuilds the
 * whole date from the turned part and the two others, and clamps it. The sheet does not write to
 * the view model; the date goes back to the caller through the navigator.
 */
import { getDaysInMonth, isValid, parseISO, startOfDay, subYears } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { kToday } from '@/utils/clock';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { FixedExtentScrollController } from '@/widgets/FixedExtentScrollController';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoPicker } from '@/widgets/HalvoPicker';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { Gap } from '@/widgets/Gap';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Index 0 of the year wheel; indexes and years are converted with this offset in both directions.
 */
const FIRST_YEAR = 1920;

/** The latest birth date sign-up takes: eighteen years before today. */
export function maximumBirthDate(): Date {
  // Cut to midnight so that comparisons go by day and not by hour. From 29 February 2024 it gives
  // 28 February 2006, as that year has no 29th.
  return subYears(startOfDay(kToday()), 18);
}

/** The wheel's first date and its latest selectable one (none: unlimited). */
export function birthDateBounds(stored: string): { first: Date; last: Date | null } {
  const max = maximumBirthDate();
  const parsed = stored === '' ? null : parseISO(stored);
  // An empty or unreadable text starts the wheel at the eighteen-year limit, with no last date to
  // clamp to.
  if (parsed === null || !isValid(parsed)) return { first: max, last: null };
  const day = startOfDay(parsed);
  // With a limit of 2006-06-10, a stored 1990-05-17 gives that day as first and the limit as last.
  // A stored 2010-01-01 lies past the limit and becomes both, so the date on file can still be
  // shown.
  return { first: day, last: day < max ? max : day };
}

function Wheel({
  items,
  initial,
  onChanged,
  label,
}: {
  items: string[];
  initial: number;
  onChanged: (index: number) => void;
  label: string;
}) {
  // Created once, so a later change of initial does not move the wheel.
  const [controller] = useState(() => new FixedExtentScrollController(initial));
  // Serves only to highlight the centred item; the date itself is kept by the modal.
  const [chosen, setChosen] = useState(initial);
  return (
    <View style={styles.wheel} accessibilityLabel={label}>
      <HalvoPicker
        scrollController={controller}
        onSelectedItemChanged={(i) => {
          setChosen(i);
          onChanged(i);
        }}
        selectionOverlay={<View style={styles.pill} />}
        unitLabel=""
      >
        {items.map((item, i) => (
          <Text key={item} style={[styles.item, i === chosen && styles.chosen]}>
            {item}
          </Text>
        ))}
      </HalvoPicker>
    </View>
  );
}

/** The date-of-birth wheel of sign-up: day, month and year. */
export function DateOfBirthModal() {
  const vm = useReader()(onboardingVM);
  // Held in state so that the bounds and the wheels' starting positions stay fixed while the sheet
  // is open.
  const [{ first, last }] = useState(() => birthDateBounds(vm.dobController.text));
  // Null until a wheel is turned; until then the first date stands in.
  const [picked, setPicked] = useState<Date | null>(null);
  const bottomSpace = useScreenWidth(0.07);
  const shown = picked ?? first;
  const lastYear = Math.max((last ?? maximumBirthDate()).getFullYear(), first.getFullYear());
  // Both ends are included: a last year of 2006 gives 87 entries, from 1920 at index 0 to 2006 at
  // index 86.
  const years = Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
  // The list has 31 days whatever the month; turn shortens the day where the month is shorter.
  const days = Array.from({ length: 31 }, (_, i) => String(i + 1));

  // Takes the index of the turned wheel and the other two parts from the date currently held. Day
  // indexes start at 0 and need one added, while month indexes already match the zero-based months
  // of Date.
  const turn = (part: 'day' | 'month' | 'year', index: number) => {
    const year = part === 'year' ? FIRST_YEAR + index : shown.getFullYear();
    const month = part === 'month' ? index : shown.getMonth();
    const wanted = part === 'day' ? index + 1 : shown.getDate();
    // Keeps the day inside the month. From 31 May 1990, turning to February gives min(31, 28), so
    // 28 February; without the limit, Date would roll over to 3 March.
    let date = new Date(year, month, Math.min(wanted, getDaysInMonth(new Date(year, month, 1))));
    if (last !== null && date > last) date = last;
    setPicked(date);
  };

  return (
    <HalvoWhiteCard>
      <View style={styles.wheels}>
        <Wheel
          label="Day"
          items={days}
          initial={first.getDate() - 1}
          onChanged={(i) => turn('day', i)}
        />
        <Wheel
          label="Month"
          items={MONTHS}
          initial={first.getMonth()}
          onChanged={(i) => turn('month', i)}
        />
        <Wheel
          label="Year"
          items={years}
          initial={first.getFullYear() - FIRST_YEAR}
          onChanged={(i) => turn('year', i)}
        />
      </View>
      <Gap height="xl" />
      <HalvoButton
        text="Done" // Untouched, the wheel answers with the date it shows.
        onPressed={() => navigator.pop(picked ?? first)}
      />
      <Gap height={bottomSpace} />
    </HalvoWhiteCard>
  );
}

DateOfBirthModal.show = () => HalvoBottomSheet.showClose<Date>(<DateOfBirthModal />);

const styles = StyleSheet.create({
  // The kit's wheel takes the sheet's width, so day, month and year sit one above the other.
  wheels: { height: 300 },
  wheel: { flex: 1 },
  pill: { height: 40, backgroundColor: HalvoColors.paleGrey },
  item: { fontSize: 20, color: HalvoColors.slate, ...font(400) },
  chosen: { color: HalvoColors.ink, ...font(600) },
});
