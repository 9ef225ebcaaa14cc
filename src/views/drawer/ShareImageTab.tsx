/*
 * Lets the user pick a size, swipe through the referral pictures of that size and download or
 * share the one in view. The chosen size filters the model's groups into a flat picture list, and
 * scrolling sets the page. From these two comes a bounded index, which drives both the dots and
 * the URL handed to the reward view model. Loading and failure are tracked inside each picture, so
 * one broken picture does not affect its neighbours.
 */
import { useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { ReferralCodeImage } from '@/core/corvane_api/src/models/badges/ReferralCodeImage';
import { useReader, useSelect } from '@/core/providers/hooks';
import { rewardVM } from '@/core/providers/providers';
import { svg } from '@/utils/string_extensions';
import { useScreenHeight, useScreenWidth } from '@/utils/view_shortcuts';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

/**
 * The first entry of each pair is the visible name and, in lower case, also the filter value and
 * part of the icon name. Renaming one therefore changes which pictures match and which asset is
 * requested; the second entry is display text alone.
 */
const SIZES = [
  ['Square', 'Timeline posts'],
  ['Vertical', 'Stories'],
  ['Horizontal', 'Headers & Banners'],
] as const;

const MAX_DOTS = 5;

/** One picture: a grey box while it loads, a broken-picture mark when it fails. */
function Picture({ url, width, height }: { url: string; width: number; height: number }) {
  // State belongs to the mounted picture. The carousel keys pictures by `id`, so a picture with a
  // new id starts at `loading` again instead of inheriting the result of another.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The image stays mounted in all three states because its own callbacks move the state on;
  // rendering it after `loaded` would mean it never loads. It is scaled to 1.03 inside a frame
  // with hidden overflow, so the part beyond the frame is cut off.
  return (
    <View style={[styles.picture, { width, height }]}>
      {state !== 'loaded' ? (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
          {state === 'failed' ? (
            <HalvoSvg asset="assets/images/svg/broken_image.svg" width={32} height={32} />
          ) : null}
        </View>
      ) : null}
      <HalvoImage
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="contain"
        style={{ width, height, transform: [{ scale: 1.03 }] }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        accessibilityLabel="Referral picture"
      />
    </View>
  );
}

/** The dots under the carousel: at most five, the current one green. */
function Dots({ count, current }: { count: number; current: number }) {
  // Slides a window of dots that keeps the current one in the middle where it can. With 8 pictures
  // and current 4, first is min(2, 3) = 2, giving dots 2 to 6; with current 7 it is min(5, 3) = 3,
  // giving 3 to 7. The outer `max` handles the start and short lists: 3 pictures give min(…, -2),
  // raised to 0.
  const first = Math.max(0, Math.min(current - Math.floor(MAX_DOTS / 2), count - MAX_DOTS));
  // These are real picture indexes, not positions in the window, so they can be compared with
  // `current` and keep their keys as the window slides.
  const shown = Array.from({ length: Math.min(count, MAX_DOTS) }, (_, i) => first + i);
  return (
    <View style={styles.dots} testID="picture-dots">
      {shown.map((i) => (
        <View key={i} style={[styles.dot, i === current ? styles.dotOn : null]} />
      ))}
    </View>
  );
}

/** The ready-made referral pictures of one size, to save or share. */
export function ShareImageTab() {
  const read = useReader();
  const width = useScreenWidth(1);
  const height = useScreenHeight(0.4);
  const half = useScreenWidth(0.5);
  const model = useSelect(rewardVM, (vm) => vm.referralCodeImagesModel);
  // Must be the lower-case form of a name in `SIZES`, or no radio is checked at first, and it must
  // equal a group's `type` for pictures to appear.
  const [sizeType, setSizeType] = useState('square');
  const [page, setPage] = useState(0);
  // 48 is the horizontal padding of `list`, 24 on each side. At a width of 390 a page is 342 × 0.9
  // = 307.8, which leaves a strip of the next picture visible. Picture width, snap interval and
  // the page calculation share this value and must stay equal, so a gap between pictures would
  // have to be added to all three.
  const pageWidth = (width - 48) * 0.9;

  // Several groups may carry the same type; their pictures are joined in model order. A missing
  // model or an unmatched size gives an empty list, which also hides the dots.
  const pictures = useMemo<ReferralCodeImage[]>(
    () =>
      (model?.data ?? [])
        .filter((group) => group.type === sizeType)
        .flatMap((group) => group.referralCodeImages),
    [model, sizeType],
  );
  // A size with fewer pictures than the page reached shows, and acts on, its last one.
  const current = Math.min(page, Math.max(0, pictures.length - 1));
  // Uses the bounded index, so the buttons act on the picture the dots mark. After page 5, a size
  // with 3 pictures gives min(5, 2) = 2, its last one.
  const url = pictures[current]?.imageUrl ?? '';

  // Attached to both the end of the drag and the end of the momentum, because a drag released
  // without speed has no momentum phase. When both fire, the later one sets the final page.
  // Rounding absorbs small offsets: 610 / 307.8 is about 1.98 and gives page 2.
  const onPageViewChange = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / pageWidth));

  // The page is kept across sizes; `current` keeps it within the new size's pictures.
  const chooseSize = (size: string) => setSizeType(size);

  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.list}>
        <ScrollView
          horizontal
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPageViewChange}
          onScrollEndDrag={onPageViewChange}
          style={{ height }}
          testID="picture-carousel"
        >
          {pictures.map((p) => (
            <Picture key={p.id} url={p.imageUrl} width={pageWidth} height={height} />
          ))}
        </ScrollView>
        {pictures.length > 0 ? <Dots count={pictures.length} current={current} /> : null}
        <Text style={styles.label}>Select Size</Text>
        <View style={styles.sizes}>
          {SIZES.map(([key, description]) => {
            // One lower-case word ties the radio together: "Vertical" becomes `vertical`, which is
            // compared with `sizeType`, stored on tap and used in the icon name `share_vertical`.
            const value = key.toLowerCase();
            const chosen = value === sizeType;
            return (
              <HalvoTouchableOpacity
                key={key}
                onTap={() => chooseSize(value)}
                decoration={styles.size}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={key}
              >
                <View style={[styles.tick, chosen ? styles.tickOn : null]}>
                  {chosen ? (
                    <HalvoSvg asset="assets/images/svg/check.svg" width={10} height={10} />
                  ) : null}
                </View>
                <HalvoSvg asset={svg(`share_${value}`)} width={32} height={32} />
                <Text style={styles.sizeKey}>{key}</Text>
                <Text style={styles.sizeText}>{description}</Text>
              </HalvoTouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.grow}>
          <HalvoButton
            text="Download image"
            width={Infinity}
            height={50}
            padding={{ vertical: 0, horizontal: 0 }}
            color="transparent"
            textColor={HalvoColors.ink}
            borderColor={HalvoColors.mist}
            onPressed={() => void read(rewardVM).downloadImage(url)}
          />
        </View>
        <Gap width="md" />
        <HalvoButton
          width={half}
          height={50}
          padding={{ vertical: 0, horizontal: 0 }}
          accessibilityLabel="Share image"
          onPressed={() => void read(rewardVM).shareImage(url)}
          child={
            <View style={styles.shareRow}>
              <HalvoSvg asset="assets/images/svg/share.svg" color={HalvoColors.white} width={18} />
              <Text style={styles.shareText}>Share image</Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * `grow` lets the download button take what the fixed-width share button leaves in the bar, and
 * `tab` fills the height so that the bar stays below the scrolling part.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  grow: { flex: 1 },
  picture: { backgroundColor: HalvoColors.paleGrey, overflow: 'hidden', marginRight: 0 },
  placeholder: {
    backgroundColor: HalvoColors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: HalvoColors.mist },
  dotOn: { backgroundColor: HalvoColors.primary },
  label: { marginTop: 24, fontSize: 16, color: HalvoColors.ink, ...font(600) },
  sizes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  size: {
    width: 100,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: HalvoColors.line,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 6,
  },
  tick: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: HalvoColors.mist,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: HalvoColors.primary, borderColor: HalvoColors.primary },
  sizeKey: { marginTop: 8, fontSize: 14, color: HalvoColors.ink, ...font(600) },
  sizeText: {
    marginTop: 2,
    fontSize: 12,
    color: HalvoColors.sage,
    textAlign: 'center',
    ...font(400),
  },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: HalvoColors.navLine,
  },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shareText: { fontSize: 15, color: HalvoColors.white, ...font(400) },
});
