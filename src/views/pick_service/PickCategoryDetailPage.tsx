/*
 * Shows one look's picture, text and variations, and lets the user pick variations and give them
 * add-ons. It keeps no selection of its own: a tap goes to `beautyVM`, and the rows are drawn
 * again from the cart selected out of it. Add-ons take a detour through a dialog, whose answer is
 * written back to the same view model. "Done with Selection" only closes the page, since each pick
 * has already been stored by then.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { BeautyCategory } from '@/core/corvane_api/src/models/beauty/BeautyCategory';
import type { SelectedBeautyPresetVariation } from '@/core/corvane_api/src/models/beauty/SelectedBeautyPresetVariation';
import type { Variation } from '@/core/corvane_api/src/models/beauty/Variation';
import { useReader, useSelect } from '@/core/providers/hooks';
import { beautyVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { timeFormat } from '@/utils/duration_extensions';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { RowPicture } from '@/views/widgets/RowPicture';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoCloseButton } from '@/widgets/HalvoCloseButton';

import { AddonSelectionModal } from './AddonSelectionModal';
import { BeautyServiceItemWidget } from './BeautyServiceItemWidget';

const beautyAsset = require('../../../assets/images/png/beauty.png') as number;

/**
 * One shared array, so the selector below returns the same reference on each run in a preview. A
 * new `[]` each time would look like a changed cart.
 */
const noPicks: readonly SelectedBeautyPresetVariation[] = [];

/** The variations of one look; a picked one can take add-ons. */
export function PickCategoryDetailPage({
  look,
  preview,
}: {
  look: BeautyCategory;
  preview: boolean;
}) {
  // Handlers reach the view model through `read`; what redraws the page is the selected `cart`.
  const read = useReader();
  // A preview picks nothing, so a cart held for the week or a one-time order is not shown in it.
  const cart = useSelect(beautyVM, (vm) => (preview ? noPicks : vm.selectedBeauty));
  // Both distances follow the screen height. The close button's share, 0.1, is smaller than the
  // header's 0.3, which keeps it over the picture.
  const headerHeight = useScreenHeight(0.3);
  const closeTop = useScreenHeight(0.1);
  // Only the first type of a look is shown. It can be undefined when the list is empty, so the
  // uses below fall back to empty text and no rows.
  const type = look.types[0];
  // Flattens the cart into lower-case variation names: an entry for "Box Braids" adds "box
  // braids", and a row lowers its own name before looking it up. An entry without a type adds
  // nothing.
  const picked = cart.flatMap(
    (e) => e.category.types[0]?.variations.map((v) => v.name.toLowerCase()) ?? [],
  );

  // Finds the cart entry that holds this variation, or undefined while it is not picked. The entry
  // carries the chosen add-ons, which the catalogue's `look` does not show.
  const entryOf = (variation: Variation) =>
    cart.find((e) => e.category.types[0]?.variations.some((v) => v.name === variation.name));

  const onAddons = async (variation: Variation) => {
    const entry = entryOf(variation);
    // A picked variation opens the dialog with its cart entry, so the add-ons it already has are
    // known there; otherwise the plain look is used.
    const addons = await AddonSelectionModal.show(entry ? entry.category : look);
    // A dialog closed without an answer changes nothing. An empty array is truthy, so a confirmed
    // choice of no add-ons still gets through and can clear the earlier ones.
    if (addons) read(beautyVM).onItemAddonTap(look, variation, addons);
  };

  return (
    <View style={styles.page} testID="pick-category-detail-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: headerHeight }}>
          <RowPicture uri={type?.image} standIn={beautyAsset} style={styles.header} />
          <View style={[styles.close, { top: closeTop }]}>
            <HalvoCloseButton size={24} />
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {type?.name ?? ''}
          </Text>
          <Text style={styles.description}>{type?.description ?? ''}</Text>
          <View style={styles.rows}>
            {(type?.variations ?? []).map((variation) => (
              <BeautyServiceItemWidget
                key={`${variation.id}-${variation.name}`}
                name={variation.name}
                subtitle={timeFormat(variation.time * 1000)}
                imageUrl={variation.image}
                isSelected={picked.includes(variation.name.toLowerCase())}
                allowAddons
                hasAddons={(entryOf(variation)?.category.selectedAddons.length ?? 0) > 0}
                disabled={preview}
                onTap={() => read(beautyVM).onItemTap(look, variation)}
                onAddonTap={() => void onAddons(variation)}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      {preview ? null : (
        <View style={styles.floating} pointerEvents="box-none">
          <HalvoButton text="Done with Selection" onPressed={() => navigator.pop()} />
        </View>
      )}
    </View>
  );
}

/**
 * The button floats 40 above the bottom edge, over the list. The 120 of padding under the content
 * lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  content: { paddingBottom: 120 },
  header: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: 24 },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink },
  description: { fontSize: 14, color: HalvoColors.slate, ...font(400), marginTop: 8 },
  rows: { marginTop: 24, gap: 24 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});
