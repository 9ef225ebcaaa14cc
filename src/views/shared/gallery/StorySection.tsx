/*
 * Plays a short story of text slides and reports how it ended. Nothing is drawn until the first
 * press; each press then replaces the controller and raises the run number, which is the player's
 * key, so React mounts a new player with a new controller. Buttons inside the slides step through
 * that controller, and running past either end sets the outcome text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoSpacing } from '@/core/constants/spacing';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { HalvoButton } from '@/widgets/HalvoButton';
import { Story } from '@/widgets/story/Story';
import { StoryController } from '@/widgets/story/StoryController';

import { galleryStyles as s } from './galleryStyles';

/**
 * The player's moment count and the captions both come from this list, so adding a title is enough
 * to add a slide. Index 1 reads "Moment 2 of 3".
 */
const MOMENTS = ['Fresh sheets', 'Folded shirts', 'A tidy kitchen'];

export function StorySection() {
  // A new player (and controller) each time it is played.
  const [run, setRun] = useState(0);
  // Kept in state so that ordinary renders, such as a change of outcome, leave the running player
  // with the same controller.
  const [controller, setController] = useState(() => new StoryController());
  const [outcome, setOutcome] = useState('Not played');
  const play = () => {
    // The three updates belong to one press and are batched into one render, so the new player
    // never meets the old controller.
    setController(new StoryController());
    // Also reveals the player, which is drawn only above 0, and changes the button to "Play story
    // again".
    setRun((n) => n + 1);
    // Clears the previous run's ending, which would otherwise stay on screen during the new one.
    setOutcome('Playing');
  };
  // Controls inside the slides step the player through its controller.
  const steps = [
    ['Back', () => controller.prev()],
    ['Next', () => controller.next()],
  ] as const;
  return (
    <View style={s.column}>
      <HalvoButton text={run === 0 ? 'Play story' : 'Play story again'} onPressed={play} />
      {run > 0 ? (
        <View style={styles.frame} testID="story-demo">
          <Story
            key={run}
            momentCount={MOMENTS.length}
            momentDurationGetter={() => 3000}
            momentBuilder={(i) => (
              <View style={styles.moment}>
                <Text style={styles.title}>{MOMENTS[i]}</Text>
                <Text style={s.caption}>{`Moment ${i + 1} of ${MOMENTS.length}`}</Text>
                <View style={styles.buttons}>
                  {steps.map(([text, step]) => (
                    <View key={text} style={styles.share}>
                      <HalvoButton
                        text={text}
                        width={Infinity}
                        height={40}
                        padding={0}
                        onPressed={step}
                      />
                    </View>
                  ))}
                </View>
              </View>
            )}
            onFlashForward={() => setOutcome('Finished after the last moment')}
            onFlashBack={() => setOutcome('Went back before the first moment')}
            progressSegmentGap={2}
            controller={controller}
          />
        </View>
      ) : null}
      <Text style={s.caption} testID="story-result">{`Story: ${outcome}`}</Text>
    </View>
  );
}

/**
 * In a moment, the auto top margin pushes the buttons to the bottom, and share gives each an equal
 * part of the row.
 */
const styles = StyleSheet.create({
  frame: {
    height: 280,
    borderWidth: 1,
    borderColor: HalvoColors.line,
    borderRadius: 12,
    // Keeps the bars clear of the rounded corners.
    paddingTop: HalvoSpacing.xs,
    overflow: 'hidden',
    backgroundColor: HalvoColors.white,
  },
  moment: { flex: 1, padding: HalvoSpacing.xl, paddingTop: HalvoSpacing['4xl'], gap: 8 },
  title: { ...serifTitle, fontSize: HalvoTextSize.title, color: HalvoColors.ink },
  buttons: { marginTop: 'auto', flexDirection: 'row', gap: HalvoSpacing.md },
  share: { flex: 1 },
});
