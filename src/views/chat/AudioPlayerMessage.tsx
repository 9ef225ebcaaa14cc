import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader } from '@/core/providers/hooks';
import { vnPathVM } from '@/core/providers/providers';
import { isWebUrl } from '@/core/services/downloads/TempFilesPort';
import { streamPlayerPort, type StreamPlayer } from '@/core/services/sound/StreamPlayerPort';
import { validLevels } from '@/core/services/voicenote_services/waveformFile';
import { timeFormat } from '@/utils/duration_extensions';
import { logger } from '@/utils/logger';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { AudioLoadingMessage } from './AudioLoadingMessage';
import { AudioWaveformWidget } from './AudioWaveformWidget';
import { SeekBar } from './SeekBar';

/** Bars decoded for a note that came without its levels. */
const DECODED_BARS = 48;

export interface AudioPlayerMessageProps {
  /** What the player opens: the note's address, or the file of a local recording. */
  source: string;
  /** The address, or the local path; a web address is downloaded for the waveform. */
  address: string;
  /** The levels sampled while it was recorded, when they came with it. */
  levels?: readonly number[];
  /** The file name of a note of one's own, whose waveform may be kept beside its recording. */
  ownName?: string;
}

type Waveform = { progress: number } | { levels: readonly number[] } | { error: true };

/** The levels a note carries in its extra data, when they are a list of numbers 0 to 1. */
export function levelsOf(
  extra: Readonly<Record<string, unknown>> | undefined,
): number[] | undefined {
  return validLevels(extra?.waveform);
}

/** A voice note: play or pause, its waveform, its time and a seek bar. */
export function AudioPlayerMessage({ source, address, levels, ownName }: AudioPlayerMessageProps) {
  const read = useReader();
  const { width } = useWindowDimensions();
  const [player] = useState<StreamPlayer>(() => streamPlayerPort.get().create());
  const [duration, setDuration] = useState<number | null>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState<number | null>(null);
  const [waveform, setWaveform] = useState<Waveform>(() => (levels ? { levels } : { progress: 0 }));
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const off = player.onStatus((status) => {
      if (!alive.current) return;
      if (status.completed) {
        // Ready to play again from the start.
        player.stop();
        setPlaying(false);
        setPosition(0);
        return;
      }
      setPlaying(status.playing);
      setPosition(status.position);
    });
    player
      .load(source)
      .then((length) => {
        if (alive.current && length !== null) setDuration(length);
      })
      .catch((e: unknown) => logger.e('The voice note could not be opened', e));
    return () => {
      alive.current = false;
      off();
      player.release();
    };
  }, [player, source]);

  useEffect(() => {
    if (levels) return;
    let live = true;
    const paths = read(vnPathVM);
    const load = async () => {
      const local = !isWebUrl(address);
      // A recording's waveform file, or the one kept beside a note of one's own, spares decoding.
      const beside = local ? address : ownName ? await paths.recordingPathOf(ownName) : '';
      const kept = await paths.readWaveform(beside);
      if (!live) return;
      if (kept) {
        setWaveform({ levels: kept });
        return;
      }
      const path = local ? address : await paths.downloadToPath(address);
      // A failed download leaves the bar at 0; playback still streams from the address.
      if (!live || path === '') return;
      const decoded = await streamPlayerPort.get().decodeLevels(path, DECODED_BARS);
      if (local && decoded) void paths.writeWaveform(path, decoded);
      if (!local) void paths.delete(path);
      if (live) setWaveform(decoded ? { levels: decoded } : { error: true });
    };
    load().catch((e: unknown) => {
      logger.e('The waveform could not be read', e);
      if (live) setWaveform({ error: true });
    });
    return () => {
      live = false;
    };
  }, [address, levels, ownName, read]);

  if (duration === null) return <AudioLoadingMessage />;

  let wave = null;
  if ('levels' in waveform) {
    wave = <AudioWaveformWidget levels={waveform.levels} width={width * 0.5} height={50} />;
  } else if ('progress' in waveform) {
    wave = (
      <View style={[styles.progress, { width: width * 0.25 }]} testID="voice-note-progress">
        <View style={[styles.progressFill, { width: `${waveform.progress * 100}%` }]} />
      </View>
    );
  }

  const shown = position !== null && position >= 1 ? position : duration;
  return (
    <View style={styles.column} testID="voice-note-player">
      <View style={styles.space} />
      {wave ? <View style={styles.wave}>{wave}</View> : null}
      <View style={styles.space} />
      <View style={styles.row}>
        <HalvoTouchableOpacity
          onTap={() => (playing ? player.pause() : player.play())}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause voice note' : 'Play voice note'}
        >
          <HalvoSvg
            asset={playing ? 'assets/images/svg/vn_stop.svg' : 'assets/images/svg/vn_play.svg'}
            width={22}
            height={22}
            color={playing ? HalvoColors.red : HalvoColors.primary}
          />
        </HalvoTouchableOpacity>
        {position !== null ? (
          <>
            <Text style={styles.time} testID="voice-note-time">
              {timeFormat(shown * 1000, true) || `${Math.floor(shown)}s`}
            </Text>
            <SeekBar
              value={duration > 0 ? position / duration : 0}
              width={width * 0.3}
              onSeek={(v) => player.seekTo(duration * v)}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-start' },
  space: { height: 5 },
  wave: { paddingHorizontal: 20, alignItems: 'center' },
  progress: { height: 2, borderRadius: 9, backgroundColor: HalvoColors.line, overflow: 'hidden' },
  progressFill: { height: 2, backgroundColor: HalvoColors.chatGreen },
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { width: 30, height: 30, padding: 4, alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: 12, color: HalvoColors.ink, minWidth: 28, ...font(500) },
});
