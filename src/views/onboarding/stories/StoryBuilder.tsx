/*
 * Lays out one slide of the welcome story and turns its buttons into moves of the story. The texts
 * and emoji come from the entry, the index only decides whether there is a way back, and the
 * controller does the moving. Both buttons reach the controller through one guard, which logs an
 * error thrown by a move instead of letting it escape the press handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { logger } from '@/utils/logger';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { HalvoButton } from '@/widgets/HalvoButton';
import type { StoryController } from '@/widgets/story/StoryController';

import { BorderEmojiCircle } from './BorderEmojiCircle';
import type { WelcomeSlide } from './welcomeSlides';

export interface StoryBuilderProps {
  entry: WelcomeSlide;
  index: number;
  controller: StoryController;
}

/** A step that fails leaves the customer on the slide; the log says why. */
function step(run: () => void): void {
  try {
    // The guard covers what is thrown before run returns; the result of run is not awaited.
    run();
  } catch (error) {
    logger.e('Story step failed', error);
  }
}

/** One welcome story: the badge, the title and body, then "Back" (after the first) and "Next". */
export function StoryBuilder({ entry, index, controller }: StoryBuilderProps) {
  const foot = useScreenHeight(0.04);
  const next = () => {
    // Sent before the move and outside the guard, so the press is recorded even when the move then
    // fails. Going back sends no event.
    track('btn_proceed');
    step(() => controller.next());
  };
  return (
    <View style={styles.column}>
      <BorderEmojiCircle emoji={entry.emoji} />
      <Gap height="xl" />
      <Text style={styles.title} accessibilityRole="header">
        {entry.title}
      </Text>
      <Gap height="xs" />
      <Text style={styles.body}>{entry.body}</Text>
      <View style={styles.flexible} />
      <View style={styles.buttons}>
        {index > 0 ? (
          <>
            <View style={styles.back}>
              <HalvoButton
                text="Back"
                width={Infinity}
                height={48}
                padding={0}
                color="transparent"
                textColor={HalvoColors.ink}
                borderColor={HalvoColors.line}
                onPressed={() => step(() => controller.prev())}
              />
            </View>
            <Gap width="2xl" />
          </>
        ) : null}
        <View style={styles.next}>
          <HalvoButton text="Next" width={Infinity} height={48} padding={0} onPressed={next} />
        </View>
      </View>
      <Gap height={foot} />
    </View>
  );
}

/**
 * The flexible view takes up the spare height and so pushes the buttons to the bottom. With both
 * buttons shown, the width left after the gap is split 3 to 5: of 400, "Back" gets 150 and "Next"
 * 250. On the first slide "Next" is alone and fills the row.
 */
const styles = StyleSheet.create({
  // The badge sits 100 below the top of the slide.
  column: { flex: 1, alignItems: 'stretch', paddingTop: 100 },
  title: {
    ...serifTitle,
    fontSize: HalvoTextSize.display,
    color: HalvoColors.ink,
    textAlign: 'left',
  },
  body: {
    ...font(400),
    fontSize: HalvoTextSize.body,
    lineHeight: HalvoTextSize.body * 1.5,
    color: HalvoColors.slate,
    textAlign: 'left',
  },
  flexible: { flex: 1 },
  buttons: { flexDirection: 'row' },
  back: { flex: 3 },
  next: { flex: 5 },
});
