/*
 * Shows two ways of picking a value and prints each result under its picker. The wheel reports a
 * zero-based row index, which becomes a day count that feeds the caption, the unit label and the
 * bold number. The button opens a searchable list whose promise delivers the chosen state, or
 * nothing if it closes without one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { FixedExtentScrollController } from '@/widgets/FixedExtentScrollController';
import { HalvoBottomSheetPicker } from '@/widgets/HalvoBottomSheetPicker';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoPicker } from '@/widgets/HalvoPicker';

import { galleryStyles as s } from './galleryStyles';

/**
 * These feed the sheet's items in this order, and the picked string goes into the caption
 * unchanged.
 */
const states = ['Abia', 'Abuja', 'Lagos', 'Ogun', 'Oyo', 'Rivers'];

export function PickersSection() {
  // Index 2 and the 3 below describe the same row, since rows map to days as i + 1; change both
  // together. The lazy initialiser keeps one controller across renders.
  const [controller] = useState(() => new FixedExtentScrollController(2));
  const [days, setDays] = useState(3);
  const [state, setState] = useState('none yet');
  return (
    <View style={s.column}>
      <View style={styles.wheel}>
        <HalvoPicker
          scrollController={controller}
          onSelectedItemChanged={(i) => setDays(i + 1)}
          selectionOverlay={<View style={styles.pill} />}
          unitLabel={days >= 2 ? 'days a week' : 'day a week'}
        >
          {[1, 2, 3, 4, 5, 6].map((n) => (
            <Text key={n} style={[styles.number, n === days && styles.chosen]}>
              {n}
            </Text>
          ))}
        </HalvoPicker>
      </View>
      <Text style={s.caption} testID="wheel-result">{`Wheel: ${days}`}</Text>
      <HalvoButton
        text="Pick a state"
        width={Infinity}
        onPressed={() => {
          // A null or undefined pick becomes the fallback text, so an earlier choice is replaced
          // when the sheet closes without one.
          void HalvoBottomSheetPicker.show({
            items: states,
            title: 'Select your State',
            searchHint: 'Search for a state',
            // Both sides are lowercased, so "AB" finds Abia and Abuja; the match may sit anywhere,
            // so "o" also finds Lagos.
            searchPredicate: (item, query) => item.toLowerCase().includes(query.toLowerCase()),
          }).then((picked) => setState(picked ?? 'closed without a value'));
        }}
      />
      <Text style={s.caption} testID="state-result">{`State: ${state}`}</Text>
    </View>
  );
}

/**
 * chosen comes after number in the style array, so its colour and weight win while the size stays.
 */
const styles = StyleSheet.create({
  wheel: { height: 200 },
  pill: { height: 40, borderRadius: 50, backgroundColor: HalvoColors.paleGrey },
  number: { fontSize: HalvoTextSize.heading, color: HalvoColors.slate, ...font(400) },
  chosen: { color: HalvoColors.ink, ...font(700) },
});
