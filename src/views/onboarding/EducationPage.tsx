/*
 * Builds one long scrolling page: a looping video, the sign-up and login buttons, then the
 * features, the reasons and the testimonials, closing with sign-up again. The texts are constants
 * of the module, while the testimonials are converted from settings on the first render and kept
 * for later ones. The scroll position is recorded on each scroll event, and the hint below the
 * buttons starts its animated scroll from that record. Leaving the page goes through the
 * navigator, by one route for a new account and another for logging in.
 */
import { useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { educationImages, introVideoUrl, tweetTestimonials } from '@/core/constants/settings';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { LoopingVideo } from '@/core/services/video/LoopingVideo';
import { rotate, useScreenHeight, useScreenWidth } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { EducationCard } from './EducationCard';
import { HalvoEducationTextCard } from './HalvoEducationTextCard';
import { HalvoTwitterTextCard } from './HalvoTwitterTextCard';
import { TweetTestimonialItem } from './TweetTestimonialItem';
import { Gap } from '@/widgets/Gap';

/**
 * Length in milliseconds of the scroll that a tap on the hint starts.
 */
const HINT_SCROLL_MS = 2000;

/**
 * Null until the first call of allTestimonials. It lives in the module, so the list outlasts the
 * page and is shared when the page is mounted again.
 */
let testimonials: TweetTestimonialItem[] | null = null;
/** Read once, at first use, in their order. */
function allTestimonials(): TweetTestimonialItem[] {
  // The assignment runs only while the cache is null; later calls return the same array, so
  // callers should not change it.
  testimonials ??= tweetTestimonials.map((map) => TweetTestimonialItem.fromMap(map));
  return testimonials;
}

/** The testimonials in columns of three, the last one possibly shorter. */
export function inColumns<T>(items: readonly T[], size = 3): T[][] {
  // Seven items with the default size give columns of 3, 3 and 1, and an empty list gives no
  // columns. The size must be at least 1, because the loop moves on by that amount and would not
  // end with 0. The items keep their order, running down each column before the next begins.
  const columns: T[][] = [];
  for (let i = 0; i < items.length; i += size) columns.push(items.slice(i, i + size));
  return columns;
}

/**
 * Shown in this order, one card each. The title is also the React key, so two features must not
 * share one.
 */
const features = [
  {
    title: 'Manage your services',
    body: 'Start a food plan, a home cleaning plan, or a laundry plan. Pause when you need to skip town.',
    image: educationImages.services,
    color: HalvoColors.lavenderWash,
  },
  {
    title: 'Track your service schedule',
    body: 'See the service delivery times, and even find your service history.',
    image: educationImages.schedule,
    color: HalvoColors.cream,
  },
  {
    title: 'Talk to your Keevar',
    body: "Think of them like your Executive assistant at Halvo. They'll answer your questions and make sure Halvo is working for you. ",
    image: educationImages.keevar,
    color: HalvoColors.mintWash,
  },
];

/**
 * Pairs of title and text. `as const` keeps each entry a tuple of two, which is what the
 * destructuring in the page relies on. The title serves as key here too and must stay unique.
 */
const reasons = [
  [
    "We're budget friendly.",
    'We asked around and crunched the numbers, and some of our customers save up to 68% on their monthly food bill!',
  ],
  [
    'We save you time.',
    'With an Halvo subscription saving you up to 30 hours a week, all the services you choose run efficiently and frees you up to do the other things that matter.',
  ],
  [
    'We work when you’re working.',
    'Your food is delivered, your clean laundry is ironed and folded, and the your bathroom is scrubbed. Dedicate your active hours to solving actual problems.',
  ],
  [
    'We work when you feel lazy.',
    "On days when you don't feel like doing anything, Halvo will still work for you to keep your clothes and space clean, and your body nourished.",
  ],
  [
    "It's a monthly subscription.",
    "You pay once, and come rain or shine, you'll get every service delivered all month. ",
  ],
] as const;

/**
 * Used by both sign-up buttons. It needs nothing from the component, so it can stand outside it
 * and stay the same function on every render.
 */
const createAccount = () => void navigator.pushTo(AppPages.page('OnboardingControllerPage'));

/** The welcome page for people without a login: what the service does, then sign up or log in. */
export function EducationPage() {
  const width = useScreenWidth(1);
  const height = useScreenHeight(1);
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: it changes with each scroll event, and state would render the whole page
  // again each time.
  const offset = useRef(0);
  // The video takes 41% of the screen height, so a height of 800 gives 328 and leaves room for the
  // heading below it.
  const headerHeight = height * 0.41;

  // The list scrolls to just past the first screen, eased, from wherever it stands.
  const scrollDown = () => {
    // Read once, when the tap comes. The listener below must work from a fixed start, because its
    // own scrolling keeps changing the offset.
    const from = offset.current;
    // With a height of 800 the target is 816. Someone already at 1000 is taken back up to it,
    // since the difference is then negative.
    const to = height * 1.02;
    const progress = new Animated.Value(0);
    // Runs for each new value between 0 and 1 and turns it into a position. From 0 to 816, a value
    // of 0.75 gives 612. `animated: false` makes every small step a jump; the smoothness comes
    // from the timing, and a second animation per step would lag behind it.
    const id = progress.addListener(({ value }) =>
      scroll.current?.scrollTo({ y: from + (to - from) * value, animated: false }),
    );
    // The easing starts fast and slows down: halfway through the time the value is already 0.75.
    // The value drives scrollTo from JavaScript and no native style, hence no native driver. The
    // start callback runs when the animation ends or is stopped, so the listener is removed in
    // both cases.
    Animated.timing(progress, {
      toValue: 1,
      duration: HINT_SCROLL_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => progress.removeListener(id));
  };

  // One element placed twice in the tree, near the top and at the end. React mounts a separate
  // button for each place, so they share their props but no state.
  const createButton = (
    <HalvoButton text="Create an account" width={Infinity} onPressed={createAccount} />
  );

  // The testimonials' scroller stands outside the two views with margins, so that its columns can
  // slide to the edges of the screen. The height-based gaps around the buttons grow with the
  // screen, while the named ones do not.
  return (
    <View style={styles.page} testID="education-page">
      <EmptyAppBar />
      <ScrollView
        ref={scroll}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={(e) => {
          // Follows scrolling by hand as well as the steps of scrollDown, so the next tap on the
          // hint starts from the true position.
          offset.current = e.nativeEvent.contentOffset.y;
        }}
      >
        <View style={{ height: headerHeight, width }}>
          <LoopingVideo
            uri={introVideoUrl}
            style={{ width, height: headerHeight }}
            fallback={
              <View style={styles.videoFallback}>
                <Text style={styles.body}>Unable to load</Text>
              </View>
            }
          />
          <View style={styles.strip} />
        </View>
        <View style={styles.margins}>
          <Gap height="2xl" />
          <Text style={styles.heading} accessibilityRole="header">
            This Is Your Halvo Life
          </Text>
          <Gap height="xs" />
          <Text style={styles.centred}>
            Chores, ugh. What are they good for? Absolutely nothing. We&apos;ll do the chores, so
            you can do more with your life.{' '}
          </Text>
          <Gap height={height * 0.1} />
          {createButton}
          <Gap height="md" />
          <HalvoButton
            text="Log in to your account"
            width={Infinity}
            color="transparent"
            textColor={HalvoColors.ink}
            borderColor={HalvoColors.line}
            onPressed={() => void navigator.navigateFromSplash(AppPages.page('LoginPage'))}
          />
          <Gap height={height * 0.1} />
          <HalvoTouchableOpacity
            style={styles.hint}
            decoration={styles.hintColumn}
            onTap={scrollDown}
            accessibilityRole="button"
            accessibilityLabel="Swipe up to see how this app makes life easy."
          >
            <View style={rotate(2)}>
              <HalvoSvg asset="assets/images/svg/arrow_down.svg" />
            </View>
            <Text style={styles.centred}>{'Swipe up to see how this app\nmakes life easy.'}</Text>
          </HalvoTouchableOpacity>
          <Gap height="5xl" />

          <Text style={styles.heading} accessibilityRole="header">
            One App To Run It All
          </Text>
          {features.map((f) => (
            <View key={f.title} style={styles.cardGap}>
              <EducationCard title={f.title} body={f.body} image={f.image} color={f.color} />
            </View>
          ))}
          <Gap height="5xl" />

          <Text style={styles.heading} accessibilityRole="header">
            Why Halvo?
          </Text>
          <Gap height="xs" />
          <Text style={styles.centred}>The real question is, “Why not?”</Text>
          {reasons.map(([title, body]) => (
            <View key={title} style={styles.cardGap}>
              <HalvoEducationTextCard title={title} body={body} />
            </View>
          ))}
          <Gap height="5xl" />

          <Text style={styles.heading} accessibilityRole="header">
            Don&apos;t Take It From Us
          </Text>
          <Gap height="xs" />
          <Text style={styles.centred}>See what some of our customers have to say about us.</Text>
          <Gap height="lg" />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.testimonials}
        >
          {inColumns(allTestimonials()).map((column, i) => (
            <View key={i} style={styles.column} testID="testimonial-column">
              {column.map((item) => (
                <HalvoTwitterTextCard key={item.tweetLink + item.name} item={item} />
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.margins}>
          <Gap height="5xl" />
          <Text style={styles.closing}>
            {'The best time to start your Halvo life was\nyesterday, the second\nbest time is now.'}
          </Text>
          <Gap height="2xl" />
          {createButton}
          <Gap height="4xl" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `strip` lies over the lowest 4 units of the video because it is absolute and rendered after it.
 * `margins` and `testimonials` use the same 24 of padding, which lines the first column up with
 * the text above; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  videoFallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HalvoColors.paleGrey,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: HalvoColors.white,
  },
  margins: { paddingHorizontal: 24 },
  heading: { ...serifTitle, fontSize: 24, color: HalvoColors.ink, textAlign: 'center' },
  centred: { fontSize: 16, color: HalvoColors.slate, textAlign: 'center', ...font(400) },
  body: { fontSize: 16, color: HalvoColors.slate, ...font(400) },
  hint: { alignSelf: 'center' },
  hintColumn: { alignItems: 'center' },
  cardGap: { marginTop: 16 },
  testimonials: { paddingHorizontal: 24, gap: 10 },
  column: { gap: 10 },
  closing: { fontSize: 16, color: HalvoColors.ink, textAlign: 'center', ...font(500) },
});
