/*
 * Switches between two labelled segments and prints which one is showing. The selected value lives
 * here, not in the control: it goes in as groupValue and comes back through onValueChanged, and
 * the same value picks each label's weight and colour.
 */
import { useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { HalvoSlidingSegmentedControl } from '@/widgets/HalvoSlidingSegmentedControl';

import { galleryStyles as s } from './galleryStyles';

// The segment label look the screens use.
const label = (selected: boolean): TextStyle => ({
  fontSize: HalvoTextSize.label,
  color: selected ? HalvoColors.ink : HalvoColors.slate,
  ...font(selected ? 500 : 400),
});

/**
 * A new segment needs a Map entry with its own key and a change to the caption, which reads
 * Upcoming for every value except 0.
 */
export function SegmentedSection() {
  // Holds a key of the Map below, so it must start at one of them; 0 selects Today.
  const [tab, setTab] = useState(0);
  return (
    <View style={s.column}>
      <HalvoSlidingSegmentedControl
        testID="segmented-demo"
        groupValue={tab}
        onValueChanged={setTab}
        backgroundColor={HalvoColors.paleGrey}
        padding={5}
      >
        {
          new Map([
            [
              0,
              <Text key="today" style={label(tab === 0)}>
                Today
              </Text>,
            ],
            [
              1,
              <Text key="upcoming" style={label(tab === 1)}>
                Upcoming
              </Text>,
            ],
          ])
        }
      </HalvoSlidingSegmentedControl>
      <Text
        style={s.caption}
        testID="segmented-result"
      >{`Showing: ${tab === 0 ? 'Today' : 'Upcoming'}`}</Text>
    </View>
  );
}
