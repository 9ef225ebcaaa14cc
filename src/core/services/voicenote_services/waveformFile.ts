/** A note's waveform file: beside it, named after its whole file name (".m4a" kept) + ".wave". */
export function waveformPathOf(path: string): string {
  return `${path}.wave`;
}

/** The levels in `raw` when it is a non-empty list of numbers from 0 to 1. */
export function validLevels(raw: unknown): number[] | undefined {
  if (!Array.isArray(raw) || raw.length === 0) return undefined;
  return raw.every((v) => typeof v === 'number' && v >= 0 && v <= 1)
    ? (raw as number[])
    : undefined;
}

/** The text a waveform file holds: the levels as a JSON list. */
export function waveformText(levels: readonly number[]): string {
  return JSON.stringify(levels);
}

/** The levels of a waveform file's text; undefined for a damaged or foreign file. */
export function levelsOfWaveformText(text: string): number[] | undefined {
  try {
    return validLevels(JSON.parse(text));
  } catch {
    return undefined;
  }
}
