// Writes assets/sounds/confetti.wav: a short rising chime of three bell-like notes. The output is
// the same on every run, so the committed file can be checked against this script.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const LENGTH_S = 0.45;
// C6, E6, G6, each entering 70 ms after the last.
const NOTES = [
  { hz: 1046.5, at: 0 },
  { hz: 1318.5, at: 0.07 },
  { hz: 1568.0, at: 0.14 },
];
const PEAK = 0.9;

function sample(t) {
  let value = 0;
  for (const note of NOTES) {
    const local = t - note.at;
    if (local < 0) continue;
    // A 4 ms attack keeps the start from clicking; the decay makes it ring like a small bell.
    const attack = Math.min(1, local / 0.004);
    const decay = Math.exp(-local * 9);
    const tone =
      Math.sin(2 * Math.PI * note.hz * local) + 0.3 * Math.sin(2 * Math.PI * note.hz * 2 * local);
    value += attack * decay * tone;
  }
  // The last 30 ms fade to silence so the end does not click either.
  const tail = Math.min(1, (LENGTH_S - t) / 0.03);
  return (value / NOTES.length) * PEAK * tail;
}

/** 16-bit mono PCM in a RIFF container. */
export function confettiWav() {
  const count = Math.round(RATE * LENGTH_S);
  const data = Buffer.alloc(count * 2);
  for (let i = 0; i < count; i++) {
    const v = Math.max(-1, Math.min(1, sample(i / RATE)));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = join(
    dirname(fileURLToPath(import.meta.url)),
    '..',
    'assets',
    'sounds',
    'confetti.wav',
  );
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, confettiWav());
  console.log(`wrote ${out}`);
}
