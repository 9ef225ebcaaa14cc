// Durations as the timing log prints them: "1d 2h 3m 4s 5ms".

/** `ms` is the duration in milliseconds; `short` leaves out the "m" and the milliseconds. */
export function timeFormat(ms: number, short = false): string {
  const whole = Math.floor(ms / 1000);
  const days = Math.floor(whole / 86400);
  const hours = Math.floor((whole % 86400) / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  const millis = Math.floor(ms % 1000);
  const parts: string[] = [];
  if (days !== 0) parts.push(`${days}d`);
  if (parts.length > 0 || hours !== 0) parts.push(`${hours}h`);
  if (parts.length > 0 || minutes !== 0) parts.push(short ? `${minutes}` : `${minutes}m`);
  if (seconds > 1) parts.push(`${seconds}s`);
  if (!short && millis !== 0) parts.push(`${millis}ms`);
  return parts.join(' ');
}
