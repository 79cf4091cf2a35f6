import { Mp3Encoder } from '@breezystack/lamejs';

import { loopOf, seeded } from './dsp';
import { SOUNDS } from './recipes';

/** LAME resamples to 16 kHz for 24 kbps mono anyway, so the sounds are made at that rate. */
export const SAMPLE_RATE = 16000;
export const KBPS = 24;

/**
 * The player starts a second copy of the recording every 595 s and stops the first 0.5 s later.
 * Each recording is a 595 s loop that fades in over its first half-second and out over the
 * half-second after 595 s, so the two copies cross-fade and the stopped one is already silent.
 */
export const LOOP_SECONDS = 595;
export const OVERLAP_SECONDS = 0.5;
/** Silence after the fade-out: the file outlasts the loop, so a late swap finds no end of file. */
export const TAIL_SECONDS = 1.5;

const TARGET_RMS = 0.1; // -20 dBFS: moderate, the phone's volume does the rest
const PEAK_CEILING = 0.7; // headroom for the encoder's overshoot on heartbeats

/** One loop of the sound at a moderate level, without DC. */
export function soundLoop(id: string, loopSeconds = LOOP_SECONDS): Float32Array {
  const sound = SOUNDS[id];
  if (!sound) throw new Error(`unknown sound "${id}"`);
  const body = sound.recipe(loopOf(SAMPLE_RATE, loopSeconds), seeded(sound.seed));
  const mean = body.reduce((sum, v) => sum + v, 0) / body.length;
  let power = 0;
  let peak = 0;
  for (let i = 0; i < body.length; i++) {
    body[i] -= mean;
    power += body[i] * body[i];
    peak = Math.max(peak, Math.abs(body[i]));
  }
  const gain = Math.min(TARGET_RMS / Math.sqrt(power / body.length), PEAK_CEILING / peak);
  for (let i = 0; i < body.length; i++) body[i] *= gain;
  return body;
}

/**
 * Lays the loop out as the recording: equal-power fades, since the two copies never start in
 * exact step and their noise adds as power, not as amplitude.
 */
export function recording(loop: Float32Array): Float32Array {
  const fade = Math.round(OVERLAP_SECONDS * SAMPLE_RATE);
  const out = new Float32Array(loop.length + Math.round(TAIL_SECONDS * SAMPLE_RATE));
  for (let i = 0; i < loop.length; i++) {
    out[i] = loop[i] * (i < fade ? Math.sin((Math.PI / 2) * (i / fade)) : 1);
  }
  for (let i = 0; i < fade; i++)
    out[loop.length + i] = loop[i] * Math.cos((Math.PI / 2) * (i / fade));
  return out;
}

export function encodeMp3(samples: Float32Array): Uint8Array {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const chunks: Uint8Array[] = [];
  const block = 1152 * 64;
  const pcm = new Int16Array(block);
  for (let start = 0; start < samples.length; start += block) {
    const end = Math.min(start + block, samples.length);
    for (let i = start; i < end; i++) {
      pcm[i - start] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
    }
    chunks.push(encoder.encodeBuffer(pcm.subarray(0, end - start)));
  }
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
