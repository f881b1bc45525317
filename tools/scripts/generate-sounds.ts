// Synthesises the app's two alarm sounds, so no recorded or downloaded audio ships with it:
//   npx tsx tools/scripts/generate-sounds.ts
// Writes assets/sounds/cv_alert_high.wav (the looping siren) and cv_alert_normal.wav (a bell).
// The output is deterministic: running it again gives the same bytes.

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SAMPLE_RATE = 22050;

/**
 * A two-tone siren sweeping between about 600 and 1400 Hz, a fifth apart. Its sweep repeats a whole
 * number of times and both tones complete whole cycles, so the file loops without a click.
 */
export function sirenSamples(): Float64Array {
  const sweepSeconds = 0.8;
  const sweeps = 3;
  const centre = 1000;
  const depth = 380;
  const total = Math.round(SAMPLE_RATE * sweepSeconds * sweeps);
  const out = new Float64Array(total);
  for (let i = 0; i < total; i++) {
    const t = i / SAMPLE_RATE;
    // Phase of a tone whose frequency is centre + depth * sin(2πt / sweepSeconds), integrated.
    const sweepPhase =
      centre * t +
      ((depth * sweepSeconds) / (2 * Math.PI)) * (1 - Math.cos((2 * Math.PI * t) / sweepSeconds));
    const low = 2 * Math.PI * sweepPhase;
    const high = 1.5 * low;
    const tone =
      0.55 * Math.sin(low) +
      0.18 * Math.sin(3 * low) +
      0.35 * Math.sin(high) +
      0.1 * Math.sin(3 * high);
    // A soft clip gives the siren its edge without hard distortion.
    out[i] = Math.tanh(1.6 * tone) * 0.92;
  }
  return out;
}

/** Two strikes of a bright bell with inharmonic partials that ring out to silence. */
export function bellSamples(): Float64Array {
  const seconds = 1.6;
  const total = Math.round(SAMPLE_RATE * seconds);
  const strikes = [0, 0.32];
  const partials: [ratio: number, gain: number, decayPerSecond: number][] = [
    [1, 0.5, 3.2],
    [2.0, 0.28, 4.5],
    [2.76, 0.2, 6],
    [5.4, 0.1, 9],
    [7.2, 0.05, 14], // stays below the Nyquist limit of 11025 Hz
  ];
  const fundamental = 1318.5; // E6
  const out = new Float64Array(total);
  for (let i = 0; i < total; i++) {
    const t = i / SAMPLE_RATE;
    let value = 0;
    for (const start of strikes) {
      const local = t - start;
      if (local < 0) continue;
      const attack = Math.min(1, local / 0.002);
      for (const [ratio, gain, decay] of partials) {
        value +=
          attack *
          gain *
          Math.exp(-decay * local) *
          Math.sin(2 * Math.PI * fundamental * ratio * local);
      }
    }
    // The last 60 ms fade to zero so the file always ends silent.
    const tail = Math.min(1, (total - 1 - i) / (0.06 * SAMPLE_RATE));
    out[i] = Math.max(-1, Math.min(1, value * 0.9 * tail));
  }
  return out;
}

/** 16-bit PCM mono WAV bytes of samples in -1..1. */
export function wavBytes(samples: Float64Array): Buffer {
  const dataSize = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataSize);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataSize, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataSize, 40);
  for (let i = 0; i < samples.length; i++) {
    const clamped = Math.max(-1, Math.min(1, samples[i]!));
    buffer.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  }
  return buffer;
}

export const SOUND_FILES = {
  'cv_alert_high.wav': () => wavBytes(sirenSamples()),
  'cv_alert_normal.wav': () => wavBytes(bellSamples()),
} as const;

export const SOUNDS_DIR = join(__dirname, '..', '..', 'assets', 'sounds');

export function writeSounds(dir = SOUNDS_DIR): string[] {
  return Object.entries(SOUND_FILES).map(([name, render]) => {
    const path = join(dir, name);
    writeFileSync(path, render());
    return path;
  });
}

if (process.argv[1]?.endsWith('generate-sounds.ts')) {
  for (const path of writeSounds()) console.log(`wrote ${path}`);
}
