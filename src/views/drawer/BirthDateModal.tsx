import { format, getDaysInMonth, isValid, parseISO } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextEditingController } from '@/core/view_models/base/TextEditingController';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

import { DateWheelColumn } from './DateWheelColumn';
import { Gap } from '@/widgets/Gap';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FIRST_YEAR = 1920;
const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1));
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
  // Without a latest date the wheel still needs an end: the current year.
  const lastYear = (last ?? new Date()).getFullYear();
  const years = Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i));
  const [date, setDate] = useState(start);
  const choose = (year: number, month: number, day: number) => {
    const days = getDaysInMonth(new Date(year, month, 1));
    let next = new Date(year, month, Math.min(day, days));
    if (last !== null && next > last) next = last;
    setDate(next);
    controller.setText(format(next, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  };

  const y = date.getFullYear();
  const m = date.getMonth();
  const d = date.getDate();
  return (
    <HalvoWhiteCard>
      <View style={styles.row} testID="birth-date-picker">
        <DateWheelColumn
          label="Day"
          items={DAYS}
          selected={d - 1}
          onSelected={(i) => choose(y, m, i + 1)}
        />
        <DateWheelColumn
          label="Month"
          items={MONTHS}
          selected={m}
          onSelected={(i) => choose(y, i, d)}
        />
        <DateWheelColumn
          label="Year"
          items={years}
          selected={y - FIRST_YEAR}
          onSelected={(i) => choose(FIRST_YEAR + i, m, d)}
        />
      </View>
      <HalvoButton text="Done" width={Infinity} onPressed={() => navigator.pop()} />
      <Gap height="sheetFoot" />
    </HalvoWhiteCard>
  );
}

/** Opens the sheet on the field; resolves when it closes. */
BirthDateModal.show = function show(controller: TextEditingController): Promise<unknown> {
  return HalvoBottomSheet.showClose(<BirthDateModal controller={controller} />);
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 300, marginTop: 20, marginBottom: 10 },
});
