/*
 * Puts FrequencySpotlight and DayFrequencyPicker together in the shared wheel style and hands its
 * props to the picker unchanged, leaving the range, the unit label and the reporting of values to
 * it.
 */
import { View } from 'react-native';

import { DayFrequencyPicker } from './DayFrequencyPicker';
import { FrequencySpotlight } from './FrequencySpotlight';
import { stepStyles as s } from './stepStyles';

export interface WeekWheelProps {
  value: number;
  maximum: number;
  minimum?: number;
  unitLabel?: string;
  onChanged: (value: number) => void;
}

/** The wheel of days a week, under the tour's frame. */
export function WeekWheel(props: WeekWheelProps) {
  return (
    <View style={s.wheel}>
      <FrequencySpotlight />
      <DayFrequencyPicker {...props} />
    </View>
  );
}
