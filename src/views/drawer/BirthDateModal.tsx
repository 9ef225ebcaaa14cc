import { format, getDaysInMonth, isValid, parseISO } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { TextEditingController } from '@/core/view_models/base/TextEditingController';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { FixedExtentScrollController } from '@/widgets/FixedExtentScrollController';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoPicker } from '@/widgets/HalvoPicker';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FIRST_YEAR = 1920;
/** Where the wheels start without a stored date, and the least latest date. */
const DEFAULT_DAY = new Date(2004, 0, 1);

/** The birth-date text as a date; null when empty or unreadable. */
export function readBirthDate(text: string): Date | null {
  if (text === '') return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** The latest date the sheet offers: the later of the stored date and 1 January 2004. */
export function latestBirthDate(stored: Date | null): Date | null {
  if (stored === null) return null;
  return stored > DEFAULT_DAY ? stored : DEFAULT_DAY;
}

export interface BirthDateModalProps {
  controller: TextEditingController;
}

/** Day, month and year wheels; every turn writes the date into the field at once. */
export function BirthDateModal({ controller }: BirthDateModalProps) {
  const [{ start, last }] = useState(() => {
    const stored = readBirthDate(controller.text);
    return { start: stored ?? DEFAULT_DAY, last: latestBirthDate(stored) };
  });
  const lastYear = (last ?? new Date()).getFullYear() + (last === null ? 50 : 0);
  const years = Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
  const [date, setDate] = useState(start);
  const [controllers] = useState(() => ({
    day: new FixedExtentScrollController(start.getDate() - 1),
    month: new FixedExtentScrollController(start.getMonth()),
    year: new FixedExtentScrollController(start.getFullYear() - FIRST_YEAR),
  }));

  const choose = (year: number, month: number, day: number) => {
    const days = getDaysInMonth(new Date(year, month, 1));
    let next = new Date(year, month, Math.min(day, days));
    if (last !== null && next > last) next = last;
    setDate(next);
    controller.setText(format(next, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  };

  const wheel = (
    key: 'day' | 'month' | 'year',
    labels: string[],
    selected: number,
    onChange: (i: number) => void,
  ) => (
    <View style={styles.wheel} key={key}>
      <HalvoPicker
        scrollController={controllers[key]}
        onSelectedItemChanged={onChange}
        selectionOverlay={<View style={styles.pill} />}
        unitLabel=""
      >
        {labels.map((label, i) => (
          <Text key={label} style={[styles.item, i === selected && styles.chosen]}>
            {label}
          </Text>
        ))}
      </HalvoPicker>
    </View>
  );

  const y = date.getFullYear();
  const m = date.getMonth();
  const d = date.getDate();
  return (
    <HalvoWhiteCard>
      <View style={styles.row} testID="birth-date-picker">
        {wheel(
          'day',
          Array.from({ length: 31 }, (_, i) => String(i + 1)),
          d - 1,
          (i) => choose(y, m, i + 1),
        )}
        {wheel('month', MONTHS, m, (i) => choose(y, i, d))}
        {wheel('year', years.map(String), y - FIRST_YEAR, (i) => choose(FIRST_YEAR + i, m, d))}
      </View>
      <HalvoButton text="Done" width={Infinity} onPressed={() => navigator.pop()} />
      <View style={{ height: 30 }} />
    </HalvoWhiteCard>
  );
}

/** Opens the sheet on the field; resolves when it closes. */
BirthDateModal.show = function show(controller: TextEditingController): Promise<unknown> {
  return HalvoBottomSheet.showClose(<BirthDateModal controller={controller} />);
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 300 },
  wheel: { flex: 1 },
  pill: { height: 40, borderRadius: 50, backgroundColor: HalvoColors.paleGrey },
  item: { fontSize: 20, color: HalvoColors.slate, ...font(400) },
  chosen: { color: HalvoColors.ink, ...font(600) },
});
