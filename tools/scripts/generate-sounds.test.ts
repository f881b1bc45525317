/*
 * Compares the sound files on disk with freshly generated bytes, then reads their WAV headers and
 * samples directly. The first check works only while the generator stays deterministic.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SAMPLE_RATE, SOUNDS_DIR, SOUND_FILES } from './generate-sounds';

const names = Object.keys(SOUND_FILES) as (keyof typeof SOUND_FILES)[];

describe('alarm sound assets', () => {
  it.each(names)('%s is what the generator makes (regenerate after changing it)', (name) => {
    const committed = readFileSync(join(SOUNDS_DIR, name));
    expect(committed.equals(SOUND_FILES[name]())).toBe(true);
  });

  it.each(names)('%s is 16-bit mono PCM, long enough and clearly audible', (name) => {
    const wav = readFileSync(join(SOUNDS_DIR, name));
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
    expect(wav.readUInt16LE(20)).toBe(1);
    expect(wav.readUInt16LE(22)).toBe(1);
    expect(wav.readUInt32LE(24)).toBe(SAMPLE_RATE);
    expect(wav.readUInt16LE(34)).toBe(16);
    // Offset 40 holds the data size in bytes, at two bytes per sample. The siren's 52920 samples
    // last 2.4 seconds.
    const samples = wav.readUInt32LE(40) / 2;
    expect(samples / SAMPLE_RATE).toBeGreaterThan(1);
    let peak = 0;
    for (let i = 0; i < samples; i++) peak = Math.max(peak, Math.abs(wav.readInt16LE(44 + i * 2)));
    // The loudest sample must exceed about 22937 of 32767.
    expect(peak).toBeGreaterThan(0.7 * 32767);
  });
});
