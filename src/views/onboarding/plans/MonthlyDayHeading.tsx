import { Text } from 'react-native';

import { stepStyles as s } from './stepStyles';

export interface MonthlyDayHeadingProps {
  /** Services a month: 1 or 2. */
  value: number;
  /** "pickup", "cleaning", "beauty". */
  dayWord: string;
}

/** Under a monthly wheel: the one day to pick, and that two services a month share it. */
export function MonthlyDayHeading({ value, dayWord }: MonthlyDayHeadingProps) {
  return (
    <>
      <Text style={s.heading}>{`Select your ${dayWord} day`}</Text>
      {value === 2 ? (
        <Text style={s.note}>
          {`The ${dayWord} day you choose will cover your two service days in the month.`}
        </Text>
      ) : null}
    </>
  );
}
