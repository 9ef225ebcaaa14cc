/*
 * Lays out a flag and a dialling code in a row. The code is derived from the flag's asset path, so
 * the caller passes one value for both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

import { Gap } from './Gap';
import { HalvoSvg } from './HalvoSvg';

/** The phone field's prefix: the country's flag and its dialling code. */
export function FlagCountryCodeWidget({ flagAsset }: { flagAsset: string }) {
  // A case-sensitive search of the whole path, folders included: "ke" anywhere gives +254, and
  // every other path gives +234.
  const code = flagAsset.includes('ke') ? '+254' : '+234';
  return (
    <View style={styles.row}>
      <HalvoSvg asset={flagAsset} />
      <Gap width="xs" />
      <Text style={styles.code}>{code}</Text>
      <Gap width="2xs" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  code: { color: HalvoColors.ink, fontSize: HalvoTextSize.body, ...font(400) },
});
