import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { Addon } from '@/core/corvane_api/src/models/beauty/Addon';
import type { BeautyCategory } from '@/core/corvane_api/src/models/beauty/BeautyCategory';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoModalTitle } from '@/widgets/HalvoModalTitle';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export const ADDON_NOTE =
  'Add-ons are sold separately. You’ll be billed before the service delivery date.';

/** Ticks the add-ons of one picked variation; nothing changes until its button is pressed. */
export function AddonSelectionModal({ category }: { category: BeautyCategory }) {
  const [draft, setDraft] = useState<Addon[]>(() => [...category.selectedAddons]);
  const blockHeight = useScreenHeight(0.4);
  const toggle = (addon: Addon) =>
    setDraft((list) =>
      list.some((a) => a.equals(addon)) ? list.filter((a) => !a.equals(addon)) : [...list, addon],
    );
  return (
    <View style={styles.card}>
      <HalvoModalTitle title="Select Add-ons" />
      <ScrollView style={styles.list}>
        <View style={{ minHeight: blockHeight }}>
          <Text style={styles.note}>{ADDON_NOTE}</Text>
          {category.addons.map((addon) => {
            const ticked = draft.some((a) => a.equals(addon));
            return (
              <HalvoTouchableOpacity
                key={addon.id}
                onTap={() => toggle(addon)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                accessibilityLabel={addon.name}
                style={styles.row}
              >
                <View style={[styles.box, ticked && styles.ticked]}>
                  {ticked ? <HalvoSvg asset="assets/images/svg/check.svg" width={14} /> : null}
                </View>
                <View>
                  <Text style={styles.name}>{addon.name}</Text>
                  <Text style={styles.price}>{`KES ${addon.price}`}</Text>
                </View>
              </HalvoTouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <HalvoButton
        text="Select Add-ons"
        width={146}
        height={46}
        onPressed={() => navigator.pop(draft)}
      />
    </View>
  );
}

/** Completes with the ticked add-ons, or undefined when closed without the button. */
AddonSelectionModal.show = function show(category: BeautyCategory) {
  return HalvoBottomSheet.show<Addon[]>(<AddonSelectionModal category={category} />, {
    padding: { top: 20, bottom: 20, left: 0, right: 0 },
  });
};

const styles = StyleSheet.create({
  card: { height: 440 },
  list: { flex: 1, paddingHorizontal: 20, marginTop: 20 },
  note: { fontSize: 15, color: HalvoColors.ink, ...font(400), marginTop: 20, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: HalvoColors.mist,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: HalvoColors.primary, borderColor: HalvoColors.primary },
  name: { fontSize: 15, color: HalvoColors.ink, ...font(500) },
  price: { fontSize: 13, color: HalvoColors.slate, ...font(400), marginTop: 4 },
});
