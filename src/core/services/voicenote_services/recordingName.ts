import { format } from 'date-fns';

/**
 * The file name of a recording started at `now`: "halvo_" + local time + ".m4a", with a counter
 * when that name was given already, so no recording overwrites another.
 */
export function recordingName(now: Date, taken: ReadonlySet<string>): string {
  const stem = `halvo_${format(now, 'yyyy-MM-dd-HH-mm-ss')}`;
  let name = `${stem}.m4a`;
  for (let n = 1; taken.has(name); n++) name = `${stem}-${n}.m4a`;
  return name;
}
