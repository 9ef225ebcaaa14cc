/*
 * Shows the radio list, the multi-select list and three multi-select grids with sample choices.
 * Each interactive widget is controlled: it gets its selection from state here and hands changes
 * back through the matching setter. The last grid gets a constant selection and no handler, so its
 * choice stays on Weekly.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HalvoMultiSelect } from '@/widgets/HalvoMultiSelect';
import { HalvoMultiSelectGrid } from '@/widgets/HalvoMultiSelectGrid';
import { HalvoRadioButton } from '@/widgets/HalvoRadioButton';

import { galleryStyles as s } from './galleryStyles';

/**
 * Kept at module level so the objects stay the same across renders, and an entry held in the
 * selection is still the one in the list.
 */
const chores = [
  { emoji: '🧺', name: 'Laundry', text: 'Wash and iron, or wash and fold' },
  { emoji: '🏠', name: 'Cleaning', text: 'Standard and deep cleaning' },
  { emoji: '🥘', name: 'Food', text: 'Meals delivered on your days' },
];
const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function ChoicesSection() {
  // -1 matches neither option (0 and 1), so nothing is chosen at first.
  const [living, setLiving] = useState(-1);
  // Starts with Food, index 2, taken from the list itself rather than built as a copy.
  const [picked, setPicked] = useState([chores[2]!]);
  const [serviceDays, setServiceDays] = useState(['Monday']);
  // An array even though maxSelections is 1, because the grid takes its selection as a list.
  const [type, setType] = useState(['Standard']);
  return (
    <View style={s.column}>
      <HalvoRadioButton
        options={['I live alone', 'I live with someone else']}
        selectedIndex={living}
        onChanged={setLiving}
      />
      <HalvoMultiSelect
        items={chores}
        selected={picked}
        onChanged={setPicked}
        accessibilityLabelOf={(c) => c.name}
        leadingBuilder={(i) => <Text>{chores[i]?.emoji}</Text>}
        itemBuilder={(c) => (
          <View>
            <Text style={s.value}>{c.name}</Text>
            <Text style={s.caption}>{c.text}</Text>
          </View>
        )}
      />
      <Text style={s.caption}>Service days, up to 3</Text>
      <HalvoMultiSelectGrid
        items={days}
        selected={serviceDays}
        onChanged={setServiceDays}
        singleChoice={false}
        maxSelections={3}
      />
      <HalvoMultiSelectGrid
        items={['Standard', 'Premium']}
        selected={type}
        onChanged={setType}
        singleChoice={false}
        maxSelections={1}
      />
      <HalvoMultiSelectGrid
        items={['Weekly', 'Monthly', 'Daily']}
        selected={['Weekly']}
        singleChoice
        maxSelections={1}
      />
    </View>
  );
}
