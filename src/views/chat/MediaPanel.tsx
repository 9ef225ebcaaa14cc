/*
 * Slides a panel open under the composer, with a row of picker buttons above a grid of recent
 * photos and videos. MediaPanel animates the height and asks panelButtons what the current
 * attachments still allow; PickerWidget is mounted only while the panel is open and shows the grid
 * or a prompt, depending on library access. The panel does not change the attachments itself: taps
 * go up through pickFile and onGalleryItem, and the result comes back in composed.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import type { PickKind } from '@/core/services/image_picker/ImagePickerPort';
import {
  galleryPort,
  type GalleryItem,
  type LibraryAccess,
} from '@/core/services/media_library/GalleryPort';
import { logger } from '@/utils/logger';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { panelButtons, type ComposedAttachments } from './composerAttachments';

/**
 * Serves both as the end of the opening animation and as the fixed height of the content. The two
 * must agree, or the open panel would cut its content off or leave a gap below it.
 */
export const PANEL_HEIGHT = 360;
/**
 * The most items asked of the library at one opening; the grid does not load more on scrolling.
 */
const GRID_ITEMS = 60;

export interface MediaPanelProps {
  open: boolean;
  /**
   * The keys are compared with gallery item ids to place the ticks, so an attachment that came
   * from the gallery has to be stored under its item's id.
   */
  composed: ComposedAttachments;
  /**
   * The Camera and Record a video buttons pass true for camera; Files and the prompts leave it
   * out.
   */
  pickFile: (kind: PickKind, camera?: boolean) => void;
  onGalleryItem: (item: GalleryItem) => void;
}

function PanelButton({
  icon,
  label,
  enabled,
  tone,
  onTap,
  size = 24,
}: {
  icon: string;
  label: string;
  enabled: boolean;
  /**
   * Exactly 1 means the primary colour; any other value is used as the opacity of the ink colour.
   */
  tone: number;
  /**
   * Gallery is given no handler, as the grid is already on show below it, so a tap there does
   * nothing.
   */
  onTap?: () => void;
  size?: number;
}) {
  const color = tone === 1 ? HalvoColors.primary : withOpacity(HalvoColors.ink, tone);
  return (
    <HalvoTouchableOpacity
      onTap={() => onTap?.()}
      disabled={!enabled}
      style={styles.panelButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
    >
      <HalvoSvg asset={icon} width={size} height={size} color={color} />
    </HalvoTouchableOpacity>
  );
}

/** The photos and videos of the device, or what stands for them. */
function PickerWidget({
  hasFile,
  selected,
  pickFile,
  onGalleryItem,
}: {
  /**
   * True once the composer holds a file; the grid then gives way to a prompt for more files.
   */
  hasFile: boolean;
  selected: ReadonlySet<string>;
  pickFile: MediaPanelProps['pickFile'];
  onGalleryItem: MediaPanelProps['onGalleryItem'];
}) {
  const { width } = useWindowDimensions();
  const [access, setAccess] = useState<LibraryAccess | null>(null);
  const [items, setItems] = useState<GalleryItem[]>([]);
  // Runs once per mount, and the panel mounts this widget anew at each opening, so access changed
  // in the settings is seen the next time the panel opens.
  useEffect(() => {
    let live = true;
    const gallery = galleryPort.get();
    gallery
      .libraryAccess()
      .then(async (answer) => {
        // The panel may close during either wait, so live is checked after the access answer and
        // again after the items arrive.
        if (!live) return;
        setAccess(answer);
        if (answer === 'granted' || answer === 'limited') {
          const found = await gallery.recentMedia(GRID_ITEMS);
          if (live) setItems(found);
        }
      })
      .catch((e: unknown) => {
        // This also catches a failed recentMedia call, so a library that was granted but could not
        // be read ends on the same prompt as a refused one.
        logger.e('The photo library could not be read', e);
        if (live) setAccess('denied');
      });
    return () => {
      live = false;
    };
  }, []);

  // Nothing is drawn until access is known, which keeps the settings prompt from flashing up
  // before the answer.
  if (access === null) return null;
  // Tested before the access states, so someone attaching files is not asked for photo access that
  // this prompt does not need.
  if (hasFile) {
    return (
      <HalvoTouchableOpacity
        onTap={() => pickFile('file')}
        style={styles.centred}
        accessibilityRole="button"
        accessibilityLabel="Add more files"
      >
        <Text style={styles.prompt}>Add more files</Text>
      </HalvoTouchableOpacity>
    );
  }
  if (access === 'unavailable') {
    // Where there is no photo library (the browser), photos and videos come from the files.
    return (
      <HalvoTouchableOpacity
        onTap={() => pickFile('image')}
        style={styles.top}
        accessibilityRole="button"
        accessibilityLabel="Choose a photo or video"
      >
        <HalvoSvg
          asset="assets/images/svg/attach_pictures.svg"
          width={40}
          height={40}
          color={HalvoColors.primary}
        />
        <Text style={styles.prompt}>Choose a photo or video</Text>
      </HalvoTouchableOpacity>
    );
  }
  // The prompt leads to the system settings, where access can be changed. With limited access the
  // code goes on to the grid, which then holds the items the library returns.
  if (access === 'denied') {
    return (
      <HalvoTouchableOpacity
        onTap={() => void galleryPort.get().openSettings()}
        style={styles.centred}
        accessibilityRole="button"
        accessibilityLabel="Allow access to your gallery"
      >
        <HalvoSvg
          asset="assets/images/svg/attach_gallery_empty.svg"
          height={140}
          width={140}
          color={HalvoColors.grey}
        />
        <Text style={styles.promptText}>
          {'Please enable access to your photos\nand videos so you can share them with friends.'}
        </Text>
        <View style={styles.six} />
        <Text style={styles.allow}>Allow access to your gallery</Text>
      </HalvoTouchableOpacity>
    );
  }
  // Four tiles to a row: the 16 is the grid's padding of 8 on both sides, the 6 is three gaps of
  // 2. A width of 390 gives 374 / 4 = 93.5. A change to padding or gap in styles.grid has to be
  // repeated here, or the fourth tile may wrap.
  const tile = (width - 16 - 6) / 4;
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="gallery-grid">
      {items.map((item) => (
        <HalvoTouchableOpacity
          key={item.id}
          onTap={() => onGalleryItem(item)}
          style={{ width: tile, height: tile }}
          decoration={{ width: tile, height: tile }}
          accessibilityRole="button"
          accessibilityLabel={item.kind === 'video' ? 'Video' : 'Photo'}
          accessibilityState={{ selected: selected.has(item.id) }}
        >
          <HalvoImage source={{ uri: item.uri }} contentFit="cover" style={styles.fill} />
          {selected.has(item.id) ? (
            <View style={styles.tick}>
              <HalvoSvg asset="assets/images/svg/check.svg" width={12} height={12} />
            </View>
          ) : null}
        </HalvoTouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** Under the composer: picker buttons, a handle, and the photos or the prompt. */
export function MediaPanel({ open, composed, pickFile, onGalleryItem }: MediaPanelProps) {
  // The initialiser function creates one animated value for the life of the component; a new one
  // at each render would lose the running animation.
  const [height] = useState(() => new Animated.Value(0));
  const [limited, setLimited] = useState(false);
  useEffect(() => {
    // Opening takes 250 ms, and since height is a layout property the native driver cannot run it.
    // Limited access is asked for again at each opening, and a failed request just hides the View
    // library button.
    if (open) {
      Animated.timing(height, {
        toValue: PANEL_HEIGHT,
        duration: 250,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
      galleryPort
        .get()
        .libraryAccess()
        .then((a) => setLimited(a === 'limited'))
        .catch(() => setLimited(false));
    } else {
      // Closing is immediate: a running opening is stopped and the height drops to 0. The outer
      // view stays mounted, which is why it carries its testID only while open.
      height.stopAnimation();
      height.setValue(0);
    }
  }, [height, open]);
  // Computed from the attachments at each render, so buttons switch on and off as items come and
  // go. The entries are spread into the buttons as enabled and tone, with the tap handlers given
  // separately.
  const buttons = panelButtons(composed);
  return (
    <Animated.View style={[styles.box, { height }]} testID={open ? 'media-panel' : undefined}>
      <View style={styles.content}>
        <View style={styles.buttons}>
          <PanelButton
            icon="assets/images/svg/attach_pictures.svg"
            label="Gallery"
            {...buttons.gallery}
          />
          <PanelButton
            icon="assets/images/svg/attach_files.svg"
            label="Files"
            size={32}
            {...buttons.files}
            onTap={() => pickFile('file')}
          />
          <PanelButton
            icon="assets/images/svg/attach_camera.svg"
            label="Camera"
            {...buttons.camera}
            onTap={() => pickFile('image', true)}
          />
          <PanelButton
            icon="assets/images/svg/attach_record.svg"
            label="Record a video"
            {...buttons.video}
            onTap={() => pickFile('video', true)}
          />
          <View style={styles.flex} />
          {limited ? (
            <HalvoTouchableOpacity
              onTap={() => void galleryPort.get().presentLimitedLibrary()}
              accessibilityRole="button"
              style={styles.viewLibrary}
            >
              <Text style={styles.viewLibraryText}>View library</Text>
            </HalvoTouchableOpacity>
          ) : null}
        </View>
        <View style={styles.bar}>
          <View style={styles.handle} />
        </View>
        {open ? (
          <View style={styles.picker}>
            <PickerWidget
              hasFile={buttons.hasFile}
              selected={new Set(composed.keys())}
              pickFile={pickFile}
              onGalleryItem={onGalleryItem}
            />
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The box clips while content keeps its full height, so opening uncovers a finished layout instead
 * of squeezing it. The tick is placed absolutely over the picture and takes no room from the tile.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { height: PANEL_HEIGHT, backgroundColor: HalvoColors.paleGrey },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  panelButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  viewLibrary: { padding: 8 },
  viewLibraryText: { fontSize: HalvoTextSize.small, color: HalvoColors.primary, ...font(600) },
  bar: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: HalvoColors.white,
    alignItems: 'center',
    padding: 8,
  },
  handle: { width: 40, height: 4, borderRadius: 4, backgroundColor: HalvoColors.paleGrey },
  picker: { flex: 1, backgroundColor: HalvoColors.white, borderRadius: 8, overflow: 'hidden' },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HalvoColors.paleGrey,
  },
  top: { alignItems: 'center', paddingTop: 24, backgroundColor: HalvoColors.paleGrey, flex: 1 },
  prompt: { fontSize: HalvoTextSize.body, color: HalvoColors.ink, marginTop: 8, ...font(600) },
  promptText: {
    fontSize: HalvoTextSize.small,
    color: HalvoColors.slate,
    textAlign: 'center',
    ...font(400),
  },
  six: { height: 6 },
  allow: { fontSize: HalvoTextSize.small, color: HalvoColors.primary, ...font(700) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, padding: 8 },
  fill: { width: '100%', height: '100%' },
  tick: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: HalvoColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
