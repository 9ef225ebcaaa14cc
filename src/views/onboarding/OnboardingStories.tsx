import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HalvoColors } from '@/core/constants/colors';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { sheet } from '@/core/services/navigation/PageObject';
import { HalvoButton } from '@/widgets/HalvoButton';
import { Story } from '@/widgets/story/Story';
import { StoryController } from '@/widgets/story/StoryController';

import { StoryBuilder } from './stories/StoryBuilder';
import { welcomeSlides } from './stories/welcomeSlides';

const SLIDE_MS = 6000;

/** The welcome stories a new subscriber sees over the main shell once onboarding is done. */
export function OnboardingStories() {
  const [slides] = useState(welcomeSlides);
  const [controller] = useState(() => new StoryController());
  const insets = useSafeAreaInsets();
  // Skip, a step past either end and the last slide's timer may come together: close once, so a
  // second pop never takes the main shell's page beneath.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop();
  };

  useEffect(() => {
    track('pg_welcome_subscriber');
  }, []);

  return (
    <View style={styles.page} testID="onboarding-stories">
      <View
        style={[
          styles.area,
          {
            marginTop: insets.top + 18,
            marginLeft: insets.left + 24,
            marginRight: insets.right + 24,
          },
        ]}
      >
        {/* Inside the safe area: the player's bars sit at its top, not below the status bar again. */}
        <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0, left: 0, right: 0 }}>
          <Story
            testID="welcome-story"
            momentCount={slides.length}
            momentBuilder={(i) => (
              <StoryBuilder entry={slides[i]!} index={i} controller={controller} />
            )}
            momentDurationGetter={() => SLIDE_MS}
            onFlashForward={close}
            onFlashBack={close}
            progressSegmentBuilder={Story.instagramProgressSegmentBuilder}
            progressSegmentGap={2}
            controller={controller}
          />
        </SafeAreaInsetsContext.Provider>
        <View style={styles.skipRow} pointerEvents="box-none">
          <HalvoButton
            text="Skip"
            width={60}
            height={32}
            padding={0}
            color="transparent"
            textColor={HalvoColors.ink}
            borderColor={HalvoColors.line}
            onPressed={close}
          />
        </View>
      </View>
    </View>
  );
}

/** Opens the stories over the current page; completes once they close. */
OnboardingStories.show = (): Promise<undefined> =>
  navigator.pushTo<undefined>(sheet(OnboardingStories, {}));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  area: { flex: 1 },
  skipRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    transform: [{ translateY: 30 }],
  },
});
