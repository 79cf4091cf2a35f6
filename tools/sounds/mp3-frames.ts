// Measures an MP3 stream from its frame headers alone: frames x samples per frame / sample rate.

export interface Mp3Summary {
  frames: number;
  seconds: number;
  sampleRate: number;
  channels: 1 | 2;
  minKbps: number;
  maxKbps: number;
}

const LAYER3_KBPS = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000], // MPEG-1
  2: [22050, 24000, 16000], // MPEG-2
  0: [11025, 12000, 8000], // MPEG-2.5
};

interface Frame {
  length: number;
  samples: number;
  sampleRate: number;
  channels: 1 | 2;
  kbps: number;
}

function readFrame(bytes: Uint8Array, at: number): Frame | undefined {
  if (at + 4 > bytes.length) return undefined;
  const [b0, b1, b2, b3] = [bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]];
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return undefined;
  const version = (b1 >> 3) & 3;
  const layer = (b1 >> 1) & 3;
  const rates = SAMPLE_RATES[version];
  const kbps = (version === 3 ? LAYER3_KBPS.mpeg1 : LAYER3_KBPS.mpeg2)[b2 >> 4];
  const sampleRate = rates?.[(b2 >> 2) & 3];
  // Layer III only; free-format and reserved bit rates cannot be measured from the header.
  if (layer !== 1 || !kbps || !sampleRate) return undefined;
  const padding = (b2 >> 1) & 1;
  const samples = version === 3 ? 1152 : 576;
  return {
    length: Math.floor(((samples / 8) * kbps * 1000) / sampleRate) + padding,
    samples,
    sampleRate,
    channels: b3 >> 6 === 3 ? 1 : 2,
    kbps,
  };
}

/** Skips an ID3v2 tag at the start, if there is one. */
function audioStart(bytes: Uint8Array): number {
  if (bytes.length < 10 || String.fromCharCode(...bytes.subarray(0, 3)) !== 'ID3') return 0;
  const size = bytes.subarray(6, 10).reduce((sum, b) => (sum << 7) | (b & 0x7f), 0);
  return 10 + size + (bytes[5] & 0x10 ? 10 : 0);
}

/** Reads every frame; a stream that is cut short or damaged anywhere is refused, not measured. */
export function readMp3Frames(bytes: Uint8Array): Mp3Summary {
  const hasId3v1 =
    bytes.length >= 128 &&
    String.fromCharCode(...bytes.subarray(bytes.length - 128, bytes.length - 125)) === 'TAG';
  const end = hasId3v1 ? bytes.length - 128 : bytes.length;
  let at = audioStart(bytes);
  let first: Frame | undefined;
  let frames = 0;
  let minKbps = Infinity;
  let maxKbps = 0;
  while (at < end) {
    const frame = readFrame(bytes, at);
    if (!frame) throw new Error(`no MP3 frame header at byte ${at}`);
    if (at + frame.length > end) throw new Error(`the frame at byte ${at} is cut short`);
    first ??= frame;
    if (frame.sampleRate !== first.sampleRate || frame.channels !== first.channels) {
      throw new Error(`the frame at byte ${at} changes the sample rate or channels`);
    }
    frames++;
    minKbps = Math.min(minKbps, frame.kbps);
    maxKbps = Math.max(maxKbps, frame.kbps);
    at += frame.length;
  }
  if (!first) throw new Error('no MP3 frames');
  return {
    frames,
    seconds: (frames * first.samples) / first.sampleRate,
    sampleRate: first.sampleRate,
    channels: first.channels,
    minKbps,
    maxKbps,
  };
}
