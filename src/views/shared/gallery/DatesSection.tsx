/*
 * Shows the date picker sheet and the day strip, each with a caption that repeats its latest
 * result as text. The sheet reports through a promise, the strip through a callback.
 */
import { addDays, format } from 'date-fns';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { kToday, kTomorrow } from '@/utils/clock';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoCalendar } from '@/widgets/HalvoCalendar';
import { HalvoDatePickerModal } from '@/widgets/HalvoDatePickerModal';

import { galleryStyles as s } from './galleryStyles';

export function DatesSection() {
  const [picked, setPicked] = useState('none yet');
  // Matches the strip's initialSelectedDate, so the caption is right before the first tap.
  const [stripDay, setStripDay] = useState(() => format(kTomorrow(), 'EEEE, MMMM d'));
  // Read once on mount, so the strip's range, today to 13 days later, does not move between
  // renders.
  const [today] = useState(kToday);
  return (
    <View style={s.column}>
      <HalvoButton
        text="Pick a start date"
        width={Infinity}
        onPressed={() => {
          // A result without a day becomes "closed without a date", distinct from the initial
          // "none yet".
          void HalvoDatePickerModal.show().then((day) =>
            setPicked(day ? format(day, 'EEEE, MMMM d, y') : 'closed without a date'),
          );
        }}
      />
      <Text style={s.caption} testID="date-result">{`Start date: ${picked}`}</Text>
      <HalvoCalendar
        startDate={today}
        endDate={addDays(today, 13)}
        initialSelectedDate={kTomorrow()}
        isInactive={(day) => day.getDay() === 0}
        onDateSelected={(day) => setStripDay(format(day, 'EEEE, MMMM d'))}
      />
      <Text style={s.caption} testID="strip-result">{`Day strip: ${stripDay}`}</Text>
    </View>
  );
}
