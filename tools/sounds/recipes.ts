import {
  addAt,
  around,
  biquad,
  brownNoise,
  curve,
  drift,
  filterLoop,
  hum,
  type Loop,
  mix,
  pinkNoise,
  recurring,
  type Rng,
  swell,
  unitRms,
  whiteNoise,
} from './dsp';

/** Makes one loop of a sound; its level is set afterwards. */
export type Recipe = (loop: Loop, rng: Rng) => Float32Array;

/** Noise below `hz`, at unit RMS. */
function below(loop: Loop, noise: Float32Array, hz: number): Float32Array {
  return unitRms(filterLoop(noise, biquad('lowpass', loop.rate, hz)));
}

/** Noise between `fromHz` and `toHz`, at unit RMS. */
function band(loop: Loop, noise: Float32Array, fromHz: number, toHz: number): Float32Array {
  return unitRms(
    filterLoop(noise, biquad('highpass', loop.rate, fromHz), biquad('lowpass', loop.rate, toHz)),
  );
}

interface Strike {
  /** The pitch glides from `fromHz` down to `toHz`. */
  fromHz: number;
  toHz: number;
  attackSeconds: number;
  decaySeconds: number;
  /** Amplitudes of the 2nd, 3rd, ... partials, so that a low thump still carries on a phone. */
  overtones: number[];
  noise: number;
}

/** A short struck sound (a heart's thump, a raindrop) that starts and ends without a step. */
function strike(loop: Loop, rng: Rng, s: Strike): Float32Array {
  const out = new Float32Array(Math.round((s.attackSeconds + 5 * s.decaySeconds) * loop.rate));
  const taperFrom = Math.floor(out.length * 0.7);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / loop.rate;
    const hz = s.toHz + (s.fromHz - s.toHz) * Math.exp(-t / (0.4 * s.decaySeconds));
    phase += (2 * Math.PI * hz) / loop.rate;
    const attack = t < s.attackSeconds ? Math.sin(((Math.PI / 2) * t) / s.attackSeconds) ** 2 : 1;
    const decay = Math.exp(-Math.max(0, t - s.attackSeconds) / s.decaySeconds);
    const taper =
      i < taperFrom
        ? 1
        : Math.cos(((Math.PI / 2) * (i - taperFrom)) / (out.length - taperFrom)) ** 2;
    let v = Math.sin(phase) + s.noise * (rng() * 2 - 1);
    s.overtones.forEach((a, h) => (v += a * Math.sin((h + 2) * phase)));
    out[i] = v * attack * decay * taper;
  }
  return out;
}

const lub: Strike = {
  fromHz: 110,
  toHz: 52,
  attackSeconds: 0.008,
  decaySeconds: 0.035,
  overtones: [0.4, 0.18],
  noise: 0.35,
};
const dub: Strike = { ...lub, fromHz: 130, toHz: 68, decaySeconds: 0.026 };

/**
 * Heartbeats: a lub and a softer dub. The first lub falls at 0.5 s, so the half-second at the
 * start of the loop, where the player's two copies overlap, holds no beat that could double.
 */
function heartbeats(loop: Loop, rng: Rng, periodSeconds: number): Float32Array {
  const out = new Float32Array(loop.length);
  for (const t of recurring(loop, rng, periodSeconds, 0.03, 0.5)) {
    addAt(out, loop, t, strike(loop, rng, lub), 0.9 + 0.1 * rng());
    addAt(out, loop, t + 0.3 * periodSeconds, strike(loop, rng, dub), 0.55 + 0.1 * rng());
  }
  return out;
}

/** Sea waves: a low wash that swells every 6 to 13 s, with foam hissing on the crests. */
const sunset: Recipe = (loop, rng) => {
  const waves = recurring(loop, rng, 9.5, 0.35, 2).map((at) => ({
    at,
    height: 0.55 + 0.45 * rng(),
    rise: 3 + 1.5 * rng(),
    fall: 5 + 2.5 * rng(),
  }));
  const sea = curve(loop, (t) =>
    waves.reduce((sum, w) => sum + w.height * swell(around(loop, t, w.at), w.rise, w.fall), 0.2),
  );
  const foam = sea.map((v) => Math.max(0, v - 0.35) ** 2);
  const wash = below(loop, brownNoise(loop, rng), 600);
  // Steep above 3.5 kHz: the encoder drops its top band whenever the foam is quiet, and with
  // little energy up there the switch cannot be heard.
  const hiss = below(loop, band(loop, pinkNoise(loop, rng), 900, 3500), 3500);
  const surf = below(loop, pinkNoise(loop, rng), 1500);
  return mix(loop, [
    [wash, sea],
    [hiss, foam.map((v) => 0.9 * v)],
    [surf, 0.12],
  ]);
};

/** Riding in a car: road rumble, tyre noise that comes and goes, a low engine hum. */
const car: Recipe = (loop, rng) => {
  const rumble = below(loop, brownNoise(loop, rng), 140);
  const road = band(loop, pinkNoise(loop, rng), 180, 900);
  const wind = band(loop, whiteNoise(loop, rng), 1500, 4000);
  const surface = curve(loop, drift(loop, rng, 20, 90)).map((v) => 0.55 * (1 + 0.25 * v));
  const engine = unitRms(
    hum(loop, 52, [1, 0.6, 0.35, 0.2, 0.1], curve(loop, drift(loop, rng, 4, 30)), 40),
  );
  return mix(loop, [
    [rumble, 1],
    [road, surface],
    [wind, 0.12],
    [engine, 0.22],
  ]);
};

/** A calm heart at about 70 beats a minute over a faint, warm bed. */
const heartbeat: Recipe = (loop, rng) => {
  const beats = below(loop, heartbeats(loop, rng, 0.85), 500);
  const bed = below(loop, brownNoise(loop, rng), 300);
  return mix(loop, [
    [beats, 1],
    [bed, 0.08],
  ]);
};

/** Inside the womb: a deep rush of blood that pulses with the mother's heart, the heart muffled. */
const womb: Recipe = (loop, rng) => {
  const period = 0.8;
  const pulses = recurring(loop, rng, period, 0.04, 0.5);
  const flow = curve(
    loop,
    (t) =>
      0.45 +
      0.55 * pulses.reduce((sum, p) => sum + swell(around(loop, t, p + 0.15), 0.15, 0.45), 0),
    200,
  );
  const rumble = below(loop, brownNoise(loop, rng), 350);
  const rush = unitRms(filterLoop(pinkNoise(loop, rng), biquad('bandpass', loop.rate, 220, 0.8)));
  const heart = below(loop, heartbeats(loop, rng, period), 250);
  return mix(loop, [
    [rumble, 0.8],
    [rush, flow],
    [heart, 0.45],
  ]);
};

/** A hair dryer: a broad rush of air over a motor's whine, steady with a slight flutter. */
const hairDryer: Recipe = (loop, rng) => {
  const air = band(loop, whiteNoise(loop, rng), 400, 3500);
  const body = below(loop, pinkNoise(loop, rng), 800);
  const flutter = curve(loop, drift(loop, rng, 2, 10)).map((v) => 0.7 * (1 + 0.05 * v));
  const motor = unitRms(hum(loop, 310, [1, 0.4, 0.15], curve(loop, drift(loop, rng, 2, 8)), 30));
  return mix(loop, [
    [air, flutter],
    [body, 0.6],
    [motor, 0.12],
  ]);
};

/** Steady rain: a soft hiss with drops pattering on it, heavier and lighter by turns. */
const rain: Recipe = (loop, rng) => {
  const drops = new Float32Array(loop.length);
  const count = Math.round(loop.seconds * 40);
  for (let k = 0; k < count; k++) {
    const drop = strike(loop, rng, {
      fromHz: 1500 + 3000 * rng(),
      toHz: 1200 + 2000 * rng(),
      attackSeconds: 0.0015,
      decaySeconds: 0.006 + 0.012 * rng(),
      overtones: [],
      noise: 0.6,
    });
    addAt(drops, loop, rng() * loop.seconds, drop, rng() ** 3);
  }
  const hiss = band(loop, pinkNoise(loop, rng), 350, 5500);
  const distant = below(loop, brownNoise(loop, rng), 250);
  const heaviness = curve(loop, drift(loop, rng, 25, 120)).map((v) => 1 + 0.3 * v);
  return mix(loop, [
    [hiss, heaviness.map((v) => 0.8 * v)],
    [below(loop, drops, 6000), heaviness.map((v) => 0.45 * v)],
    [distant, 0.35],
  ]);
};

/** The player's sounds by id, each with its own seed. */
export const SOUNDS: Record<string, { seed: number; recipe: Recipe }> = {
  sunset: { seed: 0x5ea, recipe: sunset },
  car: { seed: 0xca7, recipe: car },
  'lifeline-in-a-heart-outline': { seed: 0x4ea7, recipe: heartbeat },
  pregnant: { seed: 0xb0b, recipe: womb },
  'hair-dryer': { seed: 0xd7e, recipe: hairDryer },
  rain: { seed: 0x7a1, recipe: rain },
};
