import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  biquad,
  brownFilter,
  curve,
  drift,
  filterLoop,
  hum,
  loopOf,
  seeded,
  whiteNoise,
} from './sounds/dsp';
import { readMp3Frames } from './sounds/mp3-frames';
import { encodeMp3, OVERLAP_SECONDS, recording, SAMPLE_RATE, soundLoop } from './sounds/recording';

// The player's sound tiles, by id.
const SOUND_IDS = [
  'sunset',
  'car',
  'lifeline-in-a-heart-outline',
  'pregnant',
  'hair-dryer',
  'rain',
];

const audioDir = join(import.meta.dirname, '..', 'public', 'assets', 'audio');

describe('the committed recordings', () => {
  it.each(SOUND_IDS)('%s.mp3 is mono, 16-24 kbps and lasts past the swap at 595.5 s', (id) => {
    const file = join(audioDir, `${id}.mp3`);
    expect(existsSync(file)).toBe(true);
    const mp3 = readMp3Frames(readFileSync(file));
    expect(mp3.seconds).toBeGreaterThanOrEqual(596);
    expect(mp3.channels).toBe(1);
    expect(mp3.minKbps).toBeGreaterThanOrEqual(16);
    expect(mp3.maxKbps).toBeLessThanOrEqual(24);
  });
});

describe('readMp3Frames', () => {
  const clip = encodeMp3(new Float32Array(3 * SAMPLE_RATE).map((_, i) => 0.3 * Math.sin(i / 5)));

  it('measures what the encoder wrote from the frame headers', () => {
    const mp3 = readMp3Frames(clip);
    // The encoder adds its delay and pads the last frame: a little over 3 s, never under.
    expect(mp3.seconds).toBeGreaterThanOrEqual(3);
    expect(mp3.seconds).toBeLessThan(3.2);
    expect(mp3).toMatchObject({ sampleRate: SAMPLE_RATE, channels: 1, minKbps: 24, maxKbps: 24 });
  });

  it.each([
    ['cut short', clip.subarray(0, clip.length - 10)],
    // At 24 kbps and 16 kHz every frame is 108 bytes: this wipes the sync of the eleventh.
    ['with a damaged header', clip.map((b, i) => (i === 108 * 10 ? 0 : b))],
    ['empty', new Uint8Array(0)],
  ])('refuses a stream %s', (_, bytes) => {
    expect(() => readMp3Frames(bytes)).toThrow();
  });
});

describe('loop building blocks', () => {
  // An odd length, so that whole cycles per loop are not had for free.
  const loop = loopOf(SAMPLE_RATE, 7.3);

  it('filters a loop as its second turn when played twice in a row', () => {
    const input = whiteNoise(loop, seeded(3));
    const looped = filterLoop(input, brownFilter(), biquad('lowpass', loop.rate, 200));
    const [brown, lowpass] = [brownFilter(), biquad('lowpass', loop.rate, 200)];
    const twice = [...input, ...input].map((v) => lowpass(brown(v)));
    const worst = looped.reduce(
      (max, v, i) => Math.max(max, Math.abs(v - twice[loop.length + i])),
      0,
    );
    expect(worst).toBeLessThan(1e-4);
  });

  it.each([
    ['a slow drift', () => curve(loop, drift(loop, seeded(1), 0.5, 3))],
    [
      'a wavering hum',
      () => hum(loop, 97.3, [1, 0.5], curve(loop, drift(loop, seeded(2), 0.5, 3)), 20),
    ],
  ])('%s runs on across the join as smoothly as elsewhere', (_, make) => {
    const signal = make();
    const n = signal.length;
    const near = Math.round(n * 0.02);
    let steepestNear = 0;
    let steepestElsewhere = 0;
    for (let i = 0; i < n; i++) {
      const step = Math.abs(signal[(i + 1) % n] - signal[i]);
      if (i < near || i >= n - near) steepestNear = Math.max(steepestNear, step);
      else steepestElsewhere = Math.max(steepestElsewhere, step);
    }
    expect(steepestNear).toBeLessThanOrEqual(1.5 * steepestElsewhere);
  });
});

describe('the synthesised sounds', () => {
  // A short loop keeps the test quick; the recipes scale to any length.
  const loopSeconds = 20;

  describe.each(SOUND_IDS)('%s', (id) => {
    let loop: Float32Array;
    beforeAll(() => {
      loop = soundLoop(id, loopSeconds);
    });

    it('runs from its end into its start as smoothly as anywhere else', () => {
      const steps = loop.subarray(1).map((v, i) => Math.abs(v - loop[i]));
      const wrap = Math.abs(loop[0] - loop[loop.length - 1]);
      const usual = [...steps].sort((a, b) => a - b)[Math.floor(steps.length * 0.999)];
      expect(wrap).toBeLessThanOrEqual(usual);
    });

    it('plays at a moderate level without clipping', () => {
      const rms = Math.sqrt(loop.reduce((sum, v) => sum + v * v, 0) / loop.length);
      const peak = loop.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
      expect(20 * Math.log10(rms)).toBeGreaterThan(-30);
      expect(20 * Math.log10(rms)).toBeLessThan(-16);
      expect(peak).toBeLessThan(0.9);
    });

    it('fades in from silence and is silent once the swap has stopped it', () => {
      const recorded = recording(loop);
      const overlapEnd = Math.round((loopSeconds + OVERLAP_SECONDS) * SAMPLE_RATE);
      expect(Math.abs(recorded[0])).toBeLessThan(1e-6);
      expect(recorded.subarray(overlapEnd).every((v) => v === 0)).toBe(true);
    });
  });
});
