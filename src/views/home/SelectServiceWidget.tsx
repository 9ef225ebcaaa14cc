/*
 * Draws a tappable card for choosing food or beauty services, in one of two looks depending on
 * whether the choice is already made. The type picks a pair of looks and a picture; isSelected
 * then picks the wording at once, while an animated value carries the fill and border from one
 * look's colours to the other's. A tap goes to the controller view model with the type and the
 * current isSelected, so what happens next is decided there and the card changes only through its
 * props.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useReader } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { nudge } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoImage } from '@/widgets/HalvoImage';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { withHotspot } from '@/widgets/halvo_hotspot/WithHotspotX';

import { HalvoSelectServiceType } from './HalvoSelectServiceType';

/**
 * The bundler resolves require calls at build time, so each path has to be a literal; a path built
 * from the type at run time would not be found.
 */
const pictures = {
  food: require('../../../assets/images/png/pot.png') as number,
  beauty: require('../../../assets/images/png/nail.png') as number,
};

const COLOUR_MS = 400;

/**
 * The two colours are blended during a change of state, while title and text are swapped in a
 * single render.
 */
interface Look {
  fill: string;
  border: string;
  title: string;
  text: string;
}

/**
 * The Record type makes the compiler demand both looks for every service type, so adding a type
 * without its colours and wording fails to build. The line breaks inside the texts are drawn as
 * written.
 */
const looks: Record<HalvoSelectServiceType, { open: Look; selected: Look }> = {
  food: {
    open: {
      fill: HalvoColors.primary,
      border: HalvoColors.foodPromptBorder,
      title: 'Select your food',
      text: "It's time for you to select your meals for\nthe upcoming week!",
    },
    selected: {
      fill: HalvoColors.foodPickedFill,
      border: HalvoColors.foodPickedBorder,
      title: 'Your meal lineup looks awesome!',
      text: 'You can still make changes to your meal\nselection before 8pm on Friday.',
    },
  },
  beauty: {
    open: {
      fill: HalvoColors.beautyPromptFill,
      border: HalvoColors.beautyPromptBorder,
      title: 'Pick your look',
      text: "It's time to select your beauty services for \nthe upcoming week .",
    },
    selected: {
      fill: HalvoColors.beautyPickedFill,
      border: HalvoColors.beautyPickedBorder,
      title: 'Review your look',
      text: 'You can still make changes to your\ndesired look before 8pm on Friday.',
    },
  },
};

export interface SelectServiceWidgetProps {
  type: HalvoSelectServiceType;
  /** Next week's choice is already made. */
  isSelected: boolean;
}

/** The prompt to pick next week's meals or beauty services. */
export function SelectServiceWidget({ type, isSelected }: SelectServiceWidgetProps) {
  const read = useReader();
  // Both looks are needed on each render because they are the two ends of the colour blend; look
  // alone supplies the wording.
  const { open, selected } = looks[type];
  const look = isSelected ? selected : open;
  // Runs from 0 for the open look to 1 for the selected one. Starting at the value that matches
  // isSelected means a card mounted as selected shows its final colours straight away instead of
  // fading into them. The state initialiser keeps one Animated.Value across renders.
  const [shade] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(shade, {
      toValue: isSelected ? 1 : 0,
      duration: COLOUR_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a fade still running when isSelected flips or the card unmounts. The next timing then
    // starts from wherever shade stands: flipped back at 0.6, it goes from 0.6 to 0 without a
    // jump.
    return () => animation.stop();
  }, [shade, isSelected]);
  // Maps shade onto a pair of colours: 0 gives the open colour, 1 the selected one, and 0.5 the
  // midpoint between them.
  const colour = (from: string, to: string) =>
    shade.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // Not animated: the text changes colour on the render that changes isSelected, while the fill
  // behind it takes COLOUR_MS to follow.
  const textColor = isSelected ? HalvoColors.ink : HalvoColors.white;

  return (
    <View style={styles.outer}>
      <HalvoTouchableOpacity
        onTap={() =>
          void read(controllerVM).handleSelectServiceWidget(
            type === HalvoSelectServiceType.beauty,
            { isSelected },
          )
        }
        accessibilityRole="button"
        testID={`select-${type}`}
      >
        <Animated.View
          style={[
            styles.box,
            {
              backgroundColor: colour(open.fill, selected.fill),
              borderColor: colour(open.border, selected.border),
            },
          ]}
        >
          {withHotspot(
            <View>
              <HalvoImage
                source={pictures[type]}
                style={styles.picture}
                contentFit="contain"
                accessibilityLabel=""
              />
              <View style={styles.content}>
                <View style={styles.texts}>
                  <Text style={[styles.title, { color: textColor }]}>{look.title}</Text>
                  <Gap height="2xs" />
                  <Text style={[styles.text, { color: textColor }]}>{look.text}</Text>
                </View>
                <View style={styles.flex} />
                <View style={styles.arrow}>
                  <HalvoSvg
                    asset="assets/images/svg/arrow.svg"
                    color={isSelected ? HalvoColors.ink : undefined}
                  />
                </View>
              </View>
            </View>,
            'onboarding',
            2,
            'Select your services before the upcoming week',
            { emoji: '🥘', title: 'Select your Meal' },
          )}
        </Animated.View>
      </HalvoTouchableOpacity>
    </View>
  );
}

/**
 * The picture is placed 48 below the bottom of its container, so 26 of its 74 points of height
 * reach into the card and the box's hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 23, paddingTop: 20 },
  box: { borderRadius: 8, borderWidth: 4, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, bottom: -48, width: 74, height: 74 },
  // One 16 inset on each side of the row: the arrow needs no gap of its own before the text,
  // so the longest prompt line keeps to one line on a phone.
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
  title: { fontSize: HalvoTextSize.body, ...font(500), textAlign: 'left' },
  text: { fontSize: HalvoTextSize.small, ...font(400), fontWeight: '300', textAlign: 'left' },
  flex: { flex: 1 },
  arrow: nudge({ y: -3 }),
});
