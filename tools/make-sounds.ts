// Makes the white-noise player's recordings, public/assets/audio/<id>.mp3, from seeded synthesis.
// Run: npx tsx tools/make-sounds.ts [id ...]   (no ids: all of them)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readMp3Frames } from './sounds/mp3-frames';
import { SOUNDS } from './sounds/recipes';
import { encodeMp3, recording, soundLoop } from './sounds/recording';

/**
 * Resolved from the script's own location, so the recordings land in the same folder whatever
 * directory the command is run from.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'audio');

const ids = process.argv.slice(2);
/**
 * All ids are checked before any synthesis, so one mistyped id stops the run with nothing written.
 */
const unknown = ids.filter((id) => !SOUNDS[id]);
if (unknown.length) {
  console.error(`Unknown sounds: ${unknown.join(', ')}. Known: ${Object.keys(SOUNDS).join(', ')}`);
  process.exit(1);
}

mkdirSync(outDir, { recursive: true });
for (const id of ids.length ? ids : Object.keys(SOUNDS)) {
  const started = Date.now();
  const mp3 = encodeMp3(recording(soundLoop(id)));
  const file = join(outDir, `${id}.mp3`);
  writeFileSync(file, mp3);
  // Length and bitrate are read back from the encoded bytes, so the log reports what the file
  // holds rather than what the recipe asked for.
  const { seconds, maxKbps } = readMp3Frames(mp3);
  const took = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${id}.mp3: ${seconds.toFixed(1)} s, ${maxKbps} kbps, ${(mp3.length / 1e6).toFixed(2)} MB (${took} s)`,
  );
}
