/*
 * Draws the selectable service cards and the picture tile that opens each service's gallery. The
 * multi-select receives the options and the current choice and reports changes through the
 * callback; nothing is stored here. Each card joins a leading name, built from its index, with a
 * body built from the option itself. The first option's tile is also wrapped in a hotspot that
 * hints at the gallery.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { withHotspot } from '@/widgets/halvo_hotspot/WithHotspotX';
import { HalvoMultiSelect } from '@/widgets/HalvoMultiSelect';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { ServicesImagesModal } from './ServicesImagesModal';

/**
 * Keyed by the service's display name, so a renamed service no longer finds its event. A name
 * without an entry still opens its gallery, just untracked.
 */
const galleryEvents: Record<string, string> = {
  Food: 'btn_view_food_images',
  Cleaning: 'btn_view_cleaning_images',
  Laundry: 'btn_view_laundry_images',
  Beauty: 'btn_view_beauty_images',
};

/** The service cards of the chores step; several can be chosen, the owner keeps the choice. */
export function ChoreRadioButton({
  options,
  selected,
  onChanged,
}: {
  options: readonly LocalServicePlanModel[];
  /**
   * The owner has to pass the list from onChanged back in here for a new choice to show.
   */
  selected: readonly LocalServicePlanModel[];
  onChanged: (selected: LocalServicePlanModel[]) => void;
}) {
  // Card widths are capped as shares of this value: at 400 the name gets at most 164 and the body
  // 304.
  const width = useScreenWidth(1);
  // Undefined when there are no options; the body checks for that before comparing.
  const first = options[0];
  return (
    <HalvoMultiSelect
      items={options}
      selected={selected}
      onChanged={onChanged}
      accessibilityLabelOf={(option) => option.name}
      leadingBuilder={(index) => {
        // The leading builder is given an index and not the option, so it looks the option up and
        // draws nothing when the index is outside the list.
        const option = options[index];
        if (option === undefined) return null;
        return (
          <View style={{ maxWidth: width * 0.41 }}>
            <Text style={styles.name}>
              <Text style={styles.emoji}>{option.emoji}</Text> {option.name}
            </Text>
          </View>
        );
      }}
      itemBuilder={(option) => {
        // The event is sent before the gallery opens, and the sheet's result is not awaited
        // because nothing here depends on it.
        const openGallery = () => {
          const event = galleryEvents[option.name];
          if (event !== undefined) track(event);
          void ServicesImagesModal.show(option);
        };
        // Built once and then placed either bare or inside the hotspot, so both cases share the
        // same tap and label. The first card is found with equals and not by its position, so an
        // option equal to the first would get the hotspot too.
        const icon = (
          <HalvoTouchableOpacity
            onTap={openGallery}
            accessibilityRole="button"
            accessibilityLabel={`View ${option.name} images`}
          >
            <ChoreIconWidget iconName={option.iconName} />
          </HalvoTouchableOpacity>
        );
        // The menu link appears when menuText is not null. Its handler is optional: without one
        // the link still shows, and a tap on it does nothing.
        return (
          <View style={[styles.body, { maxWidth: width * 0.76 }]}>
            <Gap height="lg" />
            <Text style={styles.description}>{option.description}</Text>
            <Gap height="xl" />
            <View style={styles.row}>
              {first !== undefined && option.equals(first)
                ? withHotspot(
                    icon,
                    'onboardingChore',
                    1,
                    `${option.emoji} Tap to view ${option.name} images`,
                  )
                : icon}
              <View style={styles.spacer} />
              {option.menuText !== null ? (
                <HalvoTouchableOpacity
                  onTap={() => option.onMenuTap?.()}
                  accessibilityRole="link"
                  style={styles.link}
                  decoration={styles.linkRow}
                >
                  <Text style={styles.menu}>{option.menuText}</Text>
                  <HalvoSvg asset="assets/images/svg/arrow_right.svg" />
                </HalvoTouchableOpacity>
              ) : null}
            </View>
          </View>
        );
      }}
    />
  );
}

/** A picture tile with a shadow tile behind it: the way into a service's gallery. */
export function ChoreIconWidget({ iconName }: { iconName: string }) {
  // Later children paint over earlier ones, so the order is part of the look: the shadow lies
  // behind, then the service's picture, the dark veil and the glyph on top. Moving the veil last
  // would dim the glyph as well.
  return (
    <View style={styles.iconBox}>
      <View style={styles.iconShadow} />
      <View style={styles.iconTile}>
        <HalvoSvg
          asset={`assets/images/svg/${iconName}.svg`}
          width={TILE}
          height={TILE}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.veil} />
        <View style={styles.glyph}>
          <HalvoSvg
            asset="assets/images/svg/picture.svg"
            width={TILE - 2 * GLYPH_INSET}
            height={TILE - 2 * GLYPH_INSET}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Side of the square tile. The outer box adds 5 to it, giving 37, which is just enough for the
 * shadow shifted by 5 to the right and down.
 */
const TILE = 32;
/**
 * Space on each side of the glyph, used both for its size and for the padding around it: 32 - 2 *
 * 6 leaves 20, so the two uses must change together to keep it centred.
 */
const GLYPH_INSET = 6;

/**
 * Evaluated while the module loads and reads both constants, so they have to stay above it; the
 * components can sit higher up because they read them at render time.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, color: HalvoColors.ink, ...font(700) },
  emoji: { fontSize: 20, color: HalvoColors.ink },
  body: { alignItems: 'flex-start', flex: 1 },
  description: { fontSize: 14, color: HalvoColors.slate, ...font(400) },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spacer: { flex: 1 },
  link: { flexShrink: 1 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  menu: { fontSize: 14, color: HalvoColors.primary, ...font(500) },
  iconBox: { width: TILE + 5, height: TILE + 5 },
  iconShadow: {
    position: 'absolute',
    left: 5,
    top: 5,
    width: TILE,
    height: TILE,
    borderRadius: 4,
    backgroundColor: HalvoColors.mist,
  },
  iconTile: { width: TILE, height: TILE, borderRadius: 4, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(HalvoColors.ink, 0.64) },
  glyph: { ...StyleSheet.absoluteFill, padding: GLYPH_INSET },
});
