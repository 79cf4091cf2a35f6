// Building blocks for sounds that loop: every signal here is periodic over the loop's length, so
// the last sample of a loop leads into its first as smoothly as any two neighbours do.

export type Rng = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same sounds on every machine. */
export function seeded(seed: number): Rng {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Loop {
  readonly rate: number;
  /** Whole samples, so that a frequency with whole cycles per loop ends where it began. */
  readonly length: number;
  readonly seconds: number;
}

export function loopOf(rate: number, seconds: number): Loop {
  const length = Math.round(rate * seconds);
  return { rate, length, seconds: length / rate };
}

export function whiteNoise(loop: Loop, rng: Rng): Float32Array {
  const out = new Float32Array(loop.length);
  for (let i = 0; i < out.length; i++) out[i] = rng() * 2 - 1;
  return out;
}

export type Filter = (x: number) => number;

/**
 * Runs each filter over the loop as if the loop had been playing forever: a first pass leaves the
 * filter in the state that the loop's end hands to its start, the second pass is kept.
 */
export function filterLoop(input: Float32Array, ...filters: Filter[]): Float32Array {
  let signal = input;
  for (const filter of filters) {
    for (let i = 0; i < signal.length; i++) filter(signal[i]);
    const out = new Float32Array(signal.length);
    for (let i = 0; i < signal.length; i++) out[i] = filter(signal[i]);
    signal = out;
  }
  return signal;
}

type BiquadKind = 'lowpass' | 'highpass' | 'bandpass';

/** Second-order filter after the audio-EQ cookbook; the band-pass peaks at 0 dB. */
export function biquad(kind: BiquadKind, rate: number, hz: number, q = Math.SQRT1_2): Filter {
  const w = (2 * Math.PI * hz) / rate;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  const [b0, b1, b2] =
    kind === 'lowpass'
      ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2]
      : kind === 'highpass'
        ? [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2]
        : [alpha, 0, -alpha];
  const [n0, n1, n2, d1, d2] = [b0 / a0, b1 / a0, b2 / a0, (-2 * cos) / a0, (1 - alpha) / a0];
  let z1 = 0;
  let z2 = 0;
  return (x) => {
    const y = n0 * x + z1;
    z1 = n1 * x - d1 * y + z2;
    z2 = n2 * x - d2 * y;
    return y;
  };
}

/** Paul Kellet's pink-noise filter: about -3 dB an octave over the audible band. */
export function pinkFilter(): Filter {
  let [b0, b1, b2, b3, b4, b5, b6] = [0, 0, 0, 0, 0, 0, 0];
  return (x) => {
    b0 = 0.99886 * b0 + x * 0.0555179;
    b1 = 0.99332 * b1 + x * 0.0750759;
    b2 = 0.969 * b2 + x * 0.153852;
    b3 = 0.8665 * b3 + x * 0.3104856;
    b4 = 0.55 * b4 + x * 0.5329522;
    b5 = -0.7616 * b5 - x * 0.016898;
    const y = b0 + b1 + b2 + b3 + b4 + b5 + b6 + x * 0.5362;
    b6 = x * 0.115926;
    return y;
  };
}

/** A leaky integrator: brown noise (-6 dB an octave) that does not wander off. */
export function brownFilter(): Filter {
  let y = 0;
  return (x) => (y = 0.997 * y + 0.03 * x);
}

// Below 35 Hz noise is felt more than heard, and a phone cannot play it: it would only eat level.
const SUBSONIC_HZ = 35;

export function pinkNoise(loop: Loop, rng: Rng): Float32Array {
  return filterLoop(
    whiteNoise(loop, rng),
    pinkFilter(),
    biquad('highpass', loop.rate, SUBSONIC_HZ),
  );
}

export function brownNoise(loop: Loop, rng: Rng): Float32Array {
  return filterLoop(
    whiteNoise(loop, rng),
    brownFilter(),
    biquad('highpass', loop.rate, SUBSONIC_HZ),
  );
}

/** Scales a layer to unit RMS, so that the recipes mix layers by plain gains. */
export function unitRms(signal: Float32Array): Float32Array {
  let sum = 0;
  for (const v of signal) sum += v * v;
  const gain = sum > 0 ? 1 / Math.sqrt(sum / signal.length) : 0;
  for (let i = 0; i < signal.length; i++) signal[i] *= gain;
  return signal;
}

/**
 * Samples a slow control function of the loop's time (it must itself repeat over the loop) a
 * number of times a second and interpolates between the points, wrapping at the loop's end.
 */
export function curve(loop: Loop, fn: (t: number) => number, perSecond = 50): Float32Array {
  const count = Math.max(2, Math.ceil(loop.seconds * perSecond));
  const points = new Float64Array(count);
  for (let j = 0; j < count; j++) points[j] = fn((j * loop.seconds) / count);
  const out = new Float32Array(loop.length);
  for (let i = 0; i < loop.length; i++) {
    const pos = (i * count) / loop.length;
    const j = Math.floor(pos);
    const frac = pos - j;
    out[i] = points[j] * (1 - frac) + points[(j + 1) % count] * frac;
  }
  return out;
}

/** A smooth random wander in [-1, 1], built from sines with whole cycles per loop. */
export function drift(
  loop: Loop,
  rng: Rng,
  shortestSeconds: number,
  longestSeconds: number,
  parts = 6,
): (t: number) => number {
  const lowest = Math.max(1, Math.round(loop.seconds / longestSeconds));
  const highest = Math.max(lowest, Math.round(loop.seconds / shortestSeconds));
  const sines = Array.from({ length: parts }, () => ({
    cycles: lowest + Math.floor(rng() * (highest - lowest + 1)),
    phase: rng() * 2 * Math.PI,
    weight: 0.5 + rng(),
  }));
  const total = sines.reduce((sum, s) => sum + s.weight, 0);
  return (t) =>
    sines.reduce(
      (sum, s) => sum + s.weight * Math.cos((2 * Math.PI * s.cycles * t) / loop.seconds + s.phase),
      0,
    ) / total;
}

/**
 * Times of events that recur about every `meanSeconds` (each gap varied by up to `jitter` of it),
 * the gaps scaled to fill the loop exactly so that the rhythm runs on across the join.
 */
export function recurring(
  loop: Loop,
  rng: Rng,
  meanSeconds: number,
  jitter: number,
  firstSeconds: number,
): number[] {
  const count = Math.max(1, Math.round(loop.seconds / meanSeconds));
  const gaps = Array.from({ length: count }, () => meanSeconds * (1 + jitter * (2 * rng() - 1)));
  const scale = loop.seconds / gaps.reduce((sum, g) => sum + g, 0);
  const times: number[] = [];
  let t = firstSeconds;
  for (const gap of gaps) {
    times.push(t % loop.seconds);
    t += gap * scale;
  }
  return times;
}

/** The signed distance from `from` to `t` around the loop, in (-seconds/2, seconds/2]. */
export function around(loop: Loop, t: number, from: number): number {
  const d = (((t - from) % loop.seconds) + loop.seconds) % loop.seconds;
  return d > loop.seconds / 2 ? d - loop.seconds : d;
}

/** A swell that rises over `rise` seconds to 1 at 0 and falls back to 0 over `fall` seconds. */
export function swell(d: number, rise: number, fall: number): number {
  if (d <= -rise || d >= fall) return 0;
  return d < 0
    ? Math.sin((Math.PI / 2) * (1 + d / rise)) ** 2
    : Math.cos((Math.PI / 2) * (d / fall)) ** 2;
}

/** Adds a short sound into the loop at `seconds`, wrapping past the loop's end. */
export function addAt(
  target: Float32Array,
  loop: Loop,
  seconds: number,
  sound: Float32Array,
  gain: number,
): void {
  const start = Math.round(seconds * loop.rate);
  for (let i = 0; i < sound.length; i++) target[(start + i) % loop.length] += sound[i] * gain;
}

/** The nearest frequency with whole cycles per loop. */
export function loopHz(loop: Loop, hz: number): number {
  return Math.max(1, Math.round(hz * loop.seconds)) / loop.seconds;
}

/**
 * A harmonic hum: partials of `hz` with the given amplitudes, its pitch wavering by `wobble`
 * (a loop-long control signal in [-1, 1]) times `depth` radians of phase.
 */
export function hum(
  loop: Loop,
  hz: number,
  partials: number[],
  wobble: Float32Array,
  depth: number,
): Float32Array {
  const step = (2 * Math.PI * loopHz(loop, hz)) / loop.rate;
  const out = new Float32Array(loop.length);
  for (let i = 0; i < loop.length; i++) {
    const phase = step * i + depth * wobble[i];
    let v = 0;
    for (let h = 0; h < partials.length; h++) v += partials[h] * Math.sin((h + 1) * phase);
    out[i] = v;
  }
  return out;
}

export function mix(
  loop: Loop,
  layers: Array<[Float32Array, number | Float32Array]>,
): Float32Array {
  const out = new Float32Array(loop.length);
  for (const [layer, gain] of layers) {
    for (let i = 0; i < loop.length; i++) {
      out[i] += layer[i] * (typeof gain === 'number' ? gain : gain[i]);
    }
  }
  return out;
}
