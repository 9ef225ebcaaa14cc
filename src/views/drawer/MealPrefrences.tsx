/*
 * Shows three allergy switches and sends a change as soon as one is moved. The flags live in the
 * preferences view model: the page loads them after mounting, draws each switch from them and
 * hands back a changed copy, keeping no state of its own. A switch therefore moves, or moves back,
 * only when the view model's flags change.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { AllergyData } from '@/core/corvane_api/src/models/preferences/AllergyData';
import { useReader, useSelect } from '@/core/providers/hooks';
import { preferencesVM } from '@/core/providers/providers';
import { withPostFrameCallback } from '@/utils/view_shortcuts';

import { PreferencePageFrame } from './PreferencePageFrame';
import { Gap } from '@/widgets/Gap';

/**
 * These names serve both as the fields read from the allergy data and as the keys given to
 * `copyWith`, so they have to match that model exactly, including the singular `nut`.
 */
type Flag = 'seafood' | 'shellfish' | 'nut';

/**
 * The rows appear in this order. Each title is also the accessibility name of its switch, which
 * the tests use to find it.
 */
const ROWS: { title: string; description: string; flag: Flag }[] = [
  {
    title: 'Seafood',
    description: 'e.g. Barracuda, Croaker, Dry fish, Stock fish',
    flag: 'seafood',
  },
  { title: 'Shellfish', description: 'e.g. Crayfish, Lobster, Prawns, Shrimp', flag: 'shellfish' },
  { title: 'Nuts', description: 'e.g. Peanuts, Tree nuts, Almonds, Pecan nuts', flag: 'nut' },
];

/**
 * A controlled row: it shows `value` and reports a move through `onChanged`, but doesn't remember
 * the move itself.
 */
function MealPreferenceSwitch({
  title,
  description,
  value,
  onChanged,
}: {
  title: string;
  description: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  // `activeThumbColor` is the react-native-web prop for the thumb while the switch is on. It's
  // spread in from an object because React Native's own types for `Switch` don't declare it.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Gap height="xs" />
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={styles.free} />
      <Switch
        value={value}
        onValueChange={onChanged}
        accessibilityLabel={title}
        trackColor={{ true: HalvoColors.primary, false: HalvoColors.line }}
        thumbColor={HalvoColors.white}
        {...{ activeThumbColor: HalvoColors.white }}
      />
    </View>
  );
}

/** The customer's food allergies. */
export function MealPrefrences() {
  const read = useReader();
  // Null until the flags have been loaded, and during that time each switch is drawn as off.
  const allergies = useSelect(preferencesVM, (vm) => vm.allergyTagsModel?.data ?? null);
  // Runs after mounting, so opening the page again loads the flags again, even when the view model
  // already holds some.
  useEffect(
    () => withPostFrameCallback(() => void read(preferencesVM).loadUserAllergies()),
    [read],
  );
  // Changes one flag on a copy and leaves the held data as it is. With only shellfish set, turning
  // Nuts on passes on seafood false, shellfish true and nut true. Before the flags are loaded
  // there's nothing to copy, so null is passed instead of a guessed set.
  const change = (flag: Flag, value: boolean) => {
    const next: AllergyData | null = allergies ? allergies.copyWith({ [flag]: value }) : null;
    read(preferencesVM).updateAllergyTags(next);
  };
  return (
    <PreferencePageFrame title="Food Preferences" titleGap={20} testID="meal-preferences">
      <Gap height="xs" />
      <Text style={styles.subtitle}>Are there food items that you are allergic to?</Text>
      <Gap height="4xl" />
      <ScrollView contentContainerStyle={styles.list}>
        {ROWS.map((row) => (
          <MealPreferenceSwitch
            key={row.flag}
            title={row.title}
            description={row.description}
            value={allergies?.[row.flag] ?? false}
            onChanged={(value) => change(row.flag, value)}
          />
        ))}
      </ScrollView>
    </PreferencePageFrame>
  );
}

/**
 * `texts` and `free` share the width left beside the switch four to one, so long descriptions wrap
 * before they reach it.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: 16, color: HalvoColors.slate, ...font(400) },
  list: { gap: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 4 },
  free: { flex: 1 },
  rowTitle: { fontSize: 16, color: HalvoColors.ink, ...font(500) },
  description: { fontSize: 16, color: HalvoColors.deepGreen, lineHeight: 21, ...font(400) },
});
