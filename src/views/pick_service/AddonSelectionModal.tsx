/*
 * Lets the customer tick add-ons in a card over the current page and hands the ticked list back as
 * the result of the navigation. The opener pushes a dialog with the card as its child; the dialog
 * provides a close handle through context, and the card picks it up for its button. Ticks live in
 * a local draft until then. The button closes with the draft and the veil closes with nothing,
 * both through the same handle, so the page is popped once whichever comes first.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { Addon } from '@/core/corvane_api/src/models/beauty/Addon';
import type { BeautyCategory } from '@/core/corvane_api/src/models/beauty/BeautyCategory';
import { BlurLayer } from '@/core/services/blur/BlurLayer';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { sheet } from '@/core/services/navigation/PageObject';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoModalTitle } from '@/widgets/HalvoModalTitle';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { SheetContext, useSheet, type SheetHandle } from '@/widgets/sheetContext';

export const ADDON_NOTE =
  'Add-ons are sold separately. You’ll be billed before the service delivery date.';

/** Ticks the add-ons of one picked variation; nothing changes until its button is pressed. */
export function AddonSelectionModal({ category }: { category: BeautyCategory }) {
  // A copy of the category's selection, taken once as the card mounts. Ticking therefore leaves
  // the category as it was, and closing by the veil simply drops the draft. Applying the result is
  // up to whoever awaits it.
  const [draft, setDraft] = useState<Addon[]>(() => [...category.selectedAddons]);
  const blockHeight = useScreenHeight(0.4);
  const dialog = useSheet();
  // Works from the latest list rather than the rendered one, so two quick taps both count. With A
  // ticked, tapping B gives [A, B] and then tapping A gives [B]; the list keeps the order of
  // ticking. A new array is made each time, which React needs to see a change.
  const toggle = (addon: Addon) =>
    setDraft((list) =>
      list.some((a) => a.equals(addon)) ? list.filter((a) => !a.equals(addon)) : [...list, addon],
    );
  return (
    <View style={styles.card} testID="addon-selection-modal">
      <Gap height="xl" />
      <HalvoModalTitle title="Select Add-ons" />
      <Gap height="xl" />
      <ScrollView style={styles.list}>
        <View style={{ minHeight: blockHeight }}>
          <Gap height="xl" />
          <Text style={styles.note}>{ADDON_NOTE}</Text>
          <Gap height="2xl" />
          {category.addons.map((addon) => {
            // Compared with equals, as in toggle, because a selected add-on need not be the same
            // object as the one listed.
            const ticked = draft.some((a) => a.equals(addon));
            return (
              <HalvoTouchableOpacity
                key={addon.id}
                onTap={() => toggle(addon)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                accessibilityLabel={addon.name}
                style={styles.rowSpace}
                decoration={styles.row}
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
          <Gap height={LIST_FOOT} />
        </View>
      </ScrollView>
      <View style={styles.button}>
        <HalvoButton
          text="Select Add-ons"
          width={146}
          height={46}
          onPressed={() => (dialog ? dialog.close(draft) : navigator.pop(draft))}
        />
      </View>
      <Gap height="xl" />
    </View>
  );
}

/** Completes with the ticked add-ons, or undefined when closed without the button. */
AddonSelectionModal.show = function show(category: BeautyCategory) {
  // The card must be rendered inside the dialog, as its child, for useSheet to find the guarded
  // handle. Keep Addon[] in step with what the button closes with: close takes an unknown value,
  // so the compiler does not check it.
  return navigator.pushTo<Addon[]>(
    sheet(AddonDialog, { child: <AddonSelectionModal category={category} /> }),
  );
};

/**
 * The dialog over the page that opened it: the page blurred under a faint veil, which closes it
 * when tapped, and the card standing near the bottom.
 */
function AddonDialog({ child }: { child: ReactNode }) {
  // One close: a tap on the veil while the button's pop is under way must not pop the page too.
  const [handle] = useState<SheetHandle>(() => {
    // A plain variable rather than state, so it changes at once and a second call before the next
    // render already sees it. If the button closes with [A] and the veil is tapped straight after,
    // the second call returns early and [A] stays the result.
    let closed = false;
    return {
      close: (value?: unknown) => {
        if (closed) return;
        closed = true;
        navigator.pop(value);
      },
      reportScroll: () => undefined,
    };
  });
  // Later siblings lie on top: the blur, the veil, then the card. With box-none the stand itself
  // takes no touches, so only the card covers the veil.
  return (
    <SheetContext.Provider value={handle}>
      <View style={StyleSheet.absoluteFill}>
        <BlurLayer sigma={2} style={StyleSheet.absoluteFill} />
        <Pressable
          style={[StyleSheet.absoluteFill, styles.veil]}
          onPress={() => handle.close()}
          accessibilityRole="button"
          accessibilityLabel="Close add-ons"
          testID="addon-dialog-veil"
        />
        <View style={styles.stand} pointerEvents="box-none">
          {child}
        </View>
      </View>
    </SheetContext.Provider>
  );
}

/**
 * Empty space below the last add-on, so it can be scrolled up clear of the list's bottom edge.
 */
const LIST_FOOT = 120;
const CARD_SIDE = 18;
const CARD_RAISE = 78;

const styles = StyleSheet.create({
  veil: { backgroundColor: withOpacity(HalvoColors.black, 0.09) },
  stand: { position: 'absolute', left: CARD_SIDE, right: CARD_SIDE, bottom: CARD_RAISE },
  card: { height: 440, backgroundColor: HalvoColors.white, borderRadius: 16, overflow: 'hidden' },
  list: { flex: 1, paddingHorizontal: 20 },
  note: { fontSize: 15, color: HalvoColors.ink, ...font(400) },
  rowSpace: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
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
  button: { alignItems: 'center' },
});
