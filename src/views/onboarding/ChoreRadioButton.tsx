import { StyleSheet, Text, View } from 'react-native';

import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { withHotspot } from '@/widgets/halvo_hotspot/WithHotspotX';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoMultiSelect } from '@/widgets/HalvoMultiSelect';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { ServicesImagesModal } from './ServicesImagesModal';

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
  selected: readonly LocalServicePlanModel[];
  onChanged: (selected: LocalServicePlanModel[]) => void;
}) {
  const width = useScreenWidth(1);
  const first = options[0];
  return (
    <HalvoMultiSelect
      items={options}
      selected={selected}
      onChanged={onChanged}
      accessibilityLabelOf={(option) => option.name}
      leadingBuilder={(index) => {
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
        const openGallery = () => {
          const event = galleryEvents[option.name];
          if (event !== undefined) track(event);
          void ServicesImagesModal.show(option);
        };
        const icon = (
          <HalvoTouchableOpacity
            onTap={openGallery}
            accessibilityRole="button"
            accessibilityLabel={`View ${option.name} images`}
          >
            <ChoreIconWidget image={option.image} />
          </HalvoTouchableOpacity>
        );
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
export function ChoreIconWidget({ image }: { image: string }) {
  return (
    <View style={styles.iconBox}>
      <View style={styles.iconShadow} />
      <View style={styles.iconTile}>
        <HalvoImage source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={styles.veil} />
        <Text style={styles.iconGlyph}>▣</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, color: HalvoColors.ink, ...font(700) },
  emoji: { fontSize: 20, color: HalvoColors.ink },
  body: { alignItems: 'flex-start', flex: 1 },
  description: { fontSize: 14, color: HalvoColors.slate, ...font(400) },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spacer: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  menu: { fontSize: 14, color: HalvoColors.primary, ...font(500) },
  iconBox: { width: 37, height: 37 },
  iconShadow: {
    position: 'absolute',
    left: 5,
    top: 5,
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: HalvoColors.mist,
  },
  iconTile: {
    width: 32,
    height: 32,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(15,36,27,0.64)',
  },
  iconGlyph: { color: HalvoColors.white, fontSize: 16 },
});
