/** How many samples the smoothed level looks back over. */
export const LEVEL_HISTORY = 20;

/** An amplitude in decibels of full scale as a level from 0 to 1. */
export function levelOf(decibels: number): number {
  const level = Math.abs(10 ** (decibels / 20));
  return Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 0;
}

/** Appends a level to the history, dropping the oldest beyond its length. */
export function pushLevel(history: number[], level: number): void {
  if (history.length >= LEVEL_HISTORY) history.shift();
  history.push(level);
}

/** The mean of the history weighted 1, 2, …, n from oldest to newest. */
export function smoothedLevel(history: readonly number[]): number {
  const n = history.length;
  if (n === 0) return 0;
  let sum = 0;
  history.forEach((v, i) => (sum += v * (i + 1)));
  return sum / ((n * (n + 1)) / 2);
}

/** At most `count` bars of a recording's levels, each the loudest of its stretch. */
export function waveformOf(levels: readonly number[], count = 48): number[] {
  if (levels.length <= count) return levels.map((v) => Math.round(v * 1000) / 1000);
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const from = Math.floor((i * levels.length) / count);
    const to = Math.max(from + 1, Math.floor(((i + 1) * levels.length) / count));
    out.push(Math.round(Math.max(...levels.slice(from, to)) * 1000) / 1000);
  }
  return out;
}
