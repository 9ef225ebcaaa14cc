/** The loudest sample of each of `count` equal stretches of the audio, as levels from 0 to 1. */
export function peakLevels(samples: ArrayLike<number>, count: number): number[] {
  const step = Math.max(1, Math.floor(samples.length / count));
  const levels: number[] = [];
  for (let i = 0; i < count; i++) {
    let peak = 0;
    for (let j = i * step; j < Math.min(samples.length, (i + 1) * step); j++) {
      peak = Math.max(peak, Math.abs(samples[j] ?? 0));
    }
    levels.push(Math.min(1, peak));
  }
  return levels;
}

/**
 * The levels of what `decode` gives (the first channel's samples), or null when the audio
 * cannot be decoded: the player then hides the waveform instead of drawing a flat line.
 */
export async function decodedLevels(
  decode: () => Promise<ArrayLike<number>>,
  count: number,
): Promise<number[] | null> {
  try {
    const samples = await decode();
    return samples.length > 0 ? peakLevels(samples, count) : null;
  } catch {
    return null;
  }
}
