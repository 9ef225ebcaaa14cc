/*
 * Shows a service's pictures as a two-column grid in a bottom sheet and lets one of them be
 * enlarged. A single state value decides between the grid and the large picture, and tapping the
 * large one leads back to the grid. Both views draw through the same image component, which
 * follows its own loading state and marks a picture that failed. The sheet is opened through the
 * show function attached to the component.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

/** A service's picture gallery; a tapped picture is shown across the sheet. */
export function ServicesImagesModal({ option }: { option: LocalServicePlanModel }) {
  // Null means the grid is showing; otherwise this is the address of the enlarged picture. The
  // picture replaces the grid instead of lying over it.
  const [enlarged, setEnlarged] = useState<string | null>(null);
  // The card's side padding is 30 each way, the cells 20 apart.
  const cell = (useScreenWidth(1) - 60 - 20) / 2;
  // Grid keys join index and address, so a gallery that lists the same picture twice still has
  // unique keys. The labels count from 1: index 0 is read out as "Expand image 1".
  return (
    <HalvoWhiteCard>
      <Gap height="xl" />
      <Text style={styles.title} accessibilityRole="header">{`${option.name} Gallery`}</Text>
      <Gap height="xs" />
      <Text style={styles.hint}>Tap on an image to expand it.</Text>
      <Gap height="xl" />
      {enlarged !== null ? (
        <HalvoTouchableOpacity
          onTap={() => setEnlarged(null)}
          accessibilityRole="imagebutton"
          accessibilityLabel="Close the enlarged image"
        >
          <GalleryImage uri={enlarged} style={styles.enlarged} />
        </HalvoTouchableOpacity>
      ) : (
        <View style={styles.grid}>
          {option.gallery.map((uri, index) => (
            <HalvoTouchableOpacity
              key={`${index}-${uri}`}
              onTap={() => setEnlarged(uri)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Expand image ${index + 1}`}
            >
              <GalleryImage uri={uri} style={{ width: cell, height: cell }} />
            </HalvoTouchableOpacity>
          ))}
        </View>
      )}
      <Gap height="4xl" />
    </HalvoWhiteCard>
  );
}

/**
 * Fills a rounded cell with one picture; the caller's style comes second in the array and so sets
 * the size. Grid and enlarged view mount separate instances, so a picture starts again at
 * 'loading' whenever it is expanded.
 */
function GalleryImage({ uri, style }: { uri: string; style: object }) {
  // Only 'failed' changes what is drawn, adding the symbol over the cell. While loading, the pale
  // background of the cell shows through.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={[styles.cell, style]}>
      <HalvoImage
        source={{ uri }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'failed' ? <Text style={styles.broken}>⛶</Text> : null}
    </View>
  );
}

// Opens the gallery for one service without the caller having to build the element. The promise of
// the sheet is handed back as it is.
ServicesImagesModal.show = (option: LocalServicePlanModel) =>
  HalvoBottomSheet.showClose<boolean>(<ServicesImagesModal option={option} />);

/**
 * The gap of 20 in grid has to match the 20 subtracted in the cell width, or two cells no longer
 * fit side by side. On a screen 390 wide a cell is (390 - 60 - 20) / 2 = 155 wide. Its height
 * would be 155 too, but minHeight raises it to 180.
 */
const styles = StyleSheet.create({
  title: { ...serifTitle, fontSize: 20, color: HalvoColors.ink },
  hint: { fontSize: 14, color: HalvoColors.slate, ...font(400) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  cell: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: HalvoColors.paleGrey,
    minHeight: 180,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enlarged: { width: '100%', aspectRatio: 1 },
  broken: { fontSize: 40, color: HalvoColors.primary },
});
