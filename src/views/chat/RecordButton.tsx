/*
 * Drives the recording of a voice note from a single button whose look and action depend on the
 * record view model's state. A tap starts, stops or resumes; a separate button, there only while
 * recording, pauses. The timer view model runs alongside the recorder and supplies both the
 * elapsed time and the regular amplitude readings, so each step has to move the two together.
 * Stopping opens a preview sheet, and only sending from there calls onRecorded; cancelling deletes
 * the file.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader, useWatch } from '@/core/providers/hooks';
import { vnPathVM, vnRecordVM, vnTimerVM } from '@/core/providers/providers';
import { hapticsPort } from '@/core/services/haptics/HapticsPort';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import type { RecordState } from '@/core/view_models/voicenote/VoiceNoteRecordVM';
import { timeFormat } from '@/utils/duration_extensions';
import { logger } from '@/utils/logger';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { waveformOf } from '@/core/services/voicenote_services/inputLevel';

import { RecordReplayWidget } from './RecordReplayWidget';

/** A finished recording: where it is, its file name and its waveform. */
export interface RecordedNote {
  path: string;
  name: string;
  /**
   * May be empty, when no levels were gathered.
   */
  levels: number[];
}

export interface RecordButtonProps {
  onRecorded: (note: RecordedNote) => void;
}

const BLINK_MS = 500;

/**
 * Switches between gold and red every half second; the interval is cleared on unmount, which
 * happens as soon as the state is no longer recording.
 */
function Blinking({ text }: { text: string }) {
  const [on, setOn] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setOn((v) => !v), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={[styles.pillText, { color: on ? HalvoColors.gold : HalvoColors.red }]}>
      {text}
    </Text>
  );
}

/** The composer's voice-note button: records, pauses, resumes, and stops into a preview. */
export function RecordButton({ onRecorded }: RecordButtonProps) {
  const read = useReader();
  const record = useWatch(vnRecordVM);
  // recordState is read straight from the view model at each notification, so the button follows
  // changes made elsewhere as well as its own.
  const state = useSyncExternalStore(
    (listener) => record.onRecordState(listener),
    () => record.recordState,
  );
  const seconds = read(vnTimerVM).recordDuration;
  // timeFormat takes milliseconds. Should it return an empty string, the plain count is shown, so
  // 7 seconds read "7s".
  const shown = timeFormat(seconds * 1000, true) || `${seconds}s`;

  // Permission comes first: a refusal sets the error state and returns before a path is made or a
  // timer started.
  const start = async () => {
    const haptics = hapticsPort.get();
    haptics.impact('heavy');
    const granted = await record.checkPermission();
    logger.d(`microphone permission: ${granted}`);
    if (!granted) {
      read(vnRecordVM).recordState = 'error';
      return;
    }
    const paths = read(vnPathVM);
    const timer = read(vnTimerVM);
    const directory = await paths.getDocPath();
    logger.d(`recording into ${directory || 'memory'}`);
    // A new path is made for each recording, and its name is read back as lastRecordingName when
    // the recording stops.
    const path = paths.nextRecordingPath(directory);
    // Reset before starting, so the count of an earlier recording does not carry over.
    timer.resetTimer();
    timer.startTimer();
    timer.startAmplitudeTimer(record.getAmplitude);
    await record.startRecord(path);
  };

  // Stops both timers but resets nothing: the time so far stays on the pill, and no levels are
  // read during the pause.
  const pause = async () => {
    hapticsPort.get().vibrate();
    const timer = read(vnTimerVM);
    timer.cancelTimer();
    timer.cancelAmplitudeTimer();
    await record.pauseRecord();
  };

  // The mirror of pause. Unlike start it does not call resetTimer, since this is still the same
  // recording.
  const resume = async () => {
    hapticsPort.get().vibrate();
    const timer = read(vnTimerVM);
    timer.startTimer();
    timer.startAmplitudeTimer(record.getAmplitude);
    await record.resumeRecord();
  };

  const stop = async () => {
    hapticsPort.get().impact('light');
    const timer = read(vnTimerVM);
    timer.cancelAmplitudeTimer();
    timer.cancelTimer();
    timer.resetTimer();
    // Worked out before stopRecord runs, so the waveform does not depend on the levels being kept
    // once the recorder has stopped.
    const levels = waveformOf(record.levels);
    const path = await record.stopRecord();
    // An empty path means there is no file to preview, so neither the waveform file nor the sheet
    // follows.
    if (path === '') return;
    const paths = read(vnPathVM);
    // Taken now rather than in send, so the note keeps this name whatever the path view model does
    // while the sheet is open.
    const name = paths.lastRecordingName;
    // Kept beside the recording, so the note shows its waveform again without decoding it.
    paths
      .writeWaveform(path, levels)
      .catch((e: unknown) => logger.e('The waveform file could not be written', e));
    await HalvoBottomSheet.show(
      <RecordReplayWidget
        path={path}
        levels={levels.length > 0 ? levels : undefined}
        send={(p) => {
          // The sheet is closed first, then the note is handed over. The levels go along as they
          // are, even when empty.
          navigator.pop();
          onRecorded({ path: p, name, levels });
        }}
        cancel={(p) => {
          // The sheet closes in finally, so a file that cannot be deleted is logged but does not
          // keep the user in the preview.
          read(vnPathVM)
            .delete(p)
            .catch((e: unknown) => logger.e('The recording could not be deleted', e))
            .finally(() => navigator.pop());
        }}
      />,
    );
  };

  const onTap = (current: RecordState) => {
    // One entry per state, so a new RecordState fails to compile until it has an action here. A
    // paused recording has to be resumed before it can be stopped.
    const run: Record<RecordState, (() => Promise<void>) | null> = {
      ready: start,
      recording: stop,
      paused: resume,
      error: null,
    };
    // For error the entry is null and the optional call skips the catch too. Failures of the other
    // actions end up in the log.
    run[current]?.().catch((e: unknown) => logger.e('The voice note failed', e));
  };

  // Wraps each look of the button in the same touchable. The disabled state is only announced;
  // what makes a tap do nothing in the error state is the null entry in onTap.
  const control = (child: ReactNode, label: string) => (
    <HalvoTouchableOpacity
      onTap={() => onTap(state)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: state === 'error' }}
      testID="record-button"
    >
      {child}
    </HalvoTouchableOpacity>
  );

  if (state === 'recording' || state === 'paused') {
    return (
      <View style={styles.recordingRow}>
        {control(
          <View style={styles.pill} testID="voice-note-recording">
            {state === 'recording' ? (
              <Blinking text={`Recording • ${shown}`} />
            ) : (
              <Text style={[styles.pillText, { color: HalvoColors.gold }]}>
                {`Paused • ${shown}`}
              </Text>
            )}
          </View>,
          state === 'recording' ? 'Stop recording' : 'Resume recording',
        )}
        {state === 'recording' ? (
          <>
            <View style={styles.gap} />
            <HalvoTouchableOpacity
              onTap={() => void pause().catch((e: unknown) => logger.e('The pause failed', e))}
              accessibilityRole="button"
              accessibilityLabel="Pause recording"
            >
              <HalvoSvg asset="assets/images/svg/vn_pause.svg" width={24} height={24} />
            </HalvoTouchableOpacity>
          </>
        ) : null}
      </View>
    );
  }
  // Nothing in this component leads out of this state.
  if (state === 'error') {
    return control(
      <HalvoSvg asset="assets/images/svg/attach_error.svg" width={24} height={24} />,
      'Voicenote unavailable',
    );
  }
  return control(
    <HalvoSvg
      asset="assets/images/svg/vn_mic.svg"
      width={24}
      height={24}
      color={HalvoColors.chatGrey}
    />,
    'Voicenote',
  );
}

const styles = StyleSheet.create({
  recordingRow: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    borderRadius: 20,
    backgroundColor: withOpacity(HalvoColors.primary, 0.05),
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontSize: 14, color: HalvoColors.slate, ...font(500) },
  gap: { width: 5 },
});
