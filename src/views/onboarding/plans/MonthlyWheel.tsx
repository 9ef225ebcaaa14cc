import { View } from 'react-native';

import { DayFrequencyPicker } from './DayFrequencyPicker';
import { FrequencySpotlight } from './FrequencySpotlight';
import { MonthlyDayHeading } from './MonthlyDayHeading';
import { stepStyles as s } from './stepStyles';

export interface MonthlyWheelProps {
  /** Services a month: 1 or 2. */
  value: number;
  unitLabel: string;
  /** "pickup", "cleaning", "beauty". */
  dayWord: string;
  onChanged: (value: number) => void;
}

/** A monthly plan's wheel of one or two services, and the one day both fall on. */
export function MonthlyWheel({ value, unitLabel, dayWord, onChanged }: MonthlyWheelProps) {
  return (
    <>
      <View style={s.wheel}>
        <FrequencySpotlight />
        <DayFrequencyPicker
          key="DayFrequencyPicker-Monthly"
          value={value}
          maximum={2}
          unitLabel={unitLabel}
          onChanged={onChanged}
        />
      </View>
      <MonthlyDayHeading value={value} dayWord={dayWord} />
    </>
  );
}
