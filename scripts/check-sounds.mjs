#!/usr/bin/env node
// Compares regenerated sounds with a copy of the previous ones: each must last as long (within
// 1 %) and peak as high (within 1 dB), and a music loop must decode to the same number of samples
// and loop over the same span as before, so it still joins without a gap.
//
//   Run:   node scripts/check-sounds.mjs <old folder> [new folder, default public/assets/game_sounds]
//   Needs: `lame` on PATH to decode MP3 (Debian: apt-get install -y lame).
//
// Exits 1 if any file fails or is missing on one side.
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readWav } from './sound-files.mjs';

// The music tracks (SoundAssets.homeMusic, .arenaMusic): played as loops.
const LOOPS = new Set(['background_sound.mp3', 'back_music.mp3']);
// Quieter samples at a loop's ends count as encoder padding; the player trims them the same way
// (src/platform/audible-range.ts).
const SILENCE = 0.001;
const MAX_DURATION_CHANGE = 0.01;
const MAX_PEAK_CHANGE_DB = 1;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const [oldDir, newDir = join(root, 'public/assets/game_sounds')] = process.argv.slice(2);
if (!oldDir) {
  console.error('usage: node scripts/check-sounds.mjs <old folder> [new folder]');
  process.exit(2);
}

const tmp = mkdtempSync(join(tmpdir(), 'check-sounds-'));

// MPEG audio frame header: version, bit rate and sample rate of the first frame.
function mp3Format(bytes) {
  const rates = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };
  const v1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const v2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  let at = 0;
  if (bytes.toString('latin1', 0, 3) === 'ID3') {
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  for (; at + 4 <= bytes.length; at++) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) continue;
    const version = (bytes[at + 1] >> 3) & 3;
    const bitrate = (bytes[at + 2] >> 4) & 15;
    const rate = (bytes[at + 2] >> 2) & 3;
    if (version === 1 || bitrate === 0 || bitrate === 15 || rate === 3) continue;
    const mode = bytes[at + 3] >> 6 === 3 ? 'mono' : 'stereo';
    return `${(version === 3 ? v1 : v2)[bitrate]} kbps ${mode} ${rates[version][rate] / 1000} kHz`;
  }
  return 'MP3';
}

function decode(file) {
  const bytes = readFileSync(file);
  if (file.endsWith('.wav')) {
    const wav = readWav(bytes);
    const format = `${wav.bits}-bit ${wav.channels.length === 1 ? 'mono' : `${wav.channels.length} ch`} ${wav.rate / 1000} kHz`;
    return { ...wav, format };
  }
  // lame strips the encoder delay and padding its Info tag records, as gapless players do.
  const out = join(tmp, 'decoded.wav');
  const res = spawnSync('lame', ['--quiet', '--decode', file, out], { stdio: 'inherit' });
  if (res.error || res.status !== 0) throw new Error(`lame --decode failed for ${file}`);
  return { ...readWav(readFileSync(out)), format: mp3Format(bytes) };
}

function measure(file) {
  const { rate, channels, format } = decode(file);
  const frames = channels[0].length;
  let peak = 0;
  let energy = 0;
  const loud = (i) => channels.some((c) => Math.abs(c[i]) > SILENCE);
  for (const c of channels) {
    for (let i = 0; i < frames; i++) {
      peak = Math.max(peak, Math.abs(c[i]));
      energy += c[i] * c[i];
    }
  }
  let first = 0;
  while (first < frames && !loud(first)) first++;
  let last = frames - 1;
  while (last > first && !loud(last)) last--;
  return {
    bytes: statSync(file).size,
    format,
    rate,
    frames,
    seconds: frames / rate,
    peakDb: 20 * Math.log10(peak),
    rmsDb: 10 * Math.log10(energy / (frames * channels.length)),
    loop: { start: first, end: last + 1 },
  };
}

const names = [...new Set([...readdirSync(oldDir), ...readdirSync(newDir)])]
  .filter((n) => /\.(wav|mp3)$/.test(n))
  .sort();
const rows = [];
let failed = false;
try {
  for (const name of names) {
    let before;
    let after;
    try {
      before = measure(join(oldDir, name));
      after = measure(join(newDir, name));
    } catch (e) {
      rows.push({ file: name, verdict: `FAIL: ${e.message}` });
      failed = true;
      continue;
    }
    const durationChange = after.seconds / before.seconds - 1;
    const peakChange = after.peakDb - before.peakDb;
    const problems = [];
    if (Math.abs(durationChange) > MAX_DURATION_CHANGE) problems.push('duration');
    if (Math.abs(peakChange) > MAX_PEAK_CHANGE_DB) problems.push('peak');
    const row = {
      file: name,
      'old format': before.format,
      'new format': after.format,
      'old KiB': +(before.bytes / 1024).toFixed(1),
      'new KiB': +(after.bytes / 1024).toFixed(1),
      'old s': +before.seconds.toFixed(4),
      'new s': +after.seconds.toFixed(4),
      'Δ duration %': +(durationChange * 100).toFixed(3),
      'old peak dBFS': +before.peakDb.toFixed(2),
      'new peak dBFS': +after.peakDb.toFixed(2),
      'Δ peak dB': +peakChange.toFixed(2),
      'Δ RMS dB': +(after.rmsDb - before.rmsDb).toFixed(2),
    };
    if (LOOPS.has(name)) {
      // The loop span in seconds must not move: a longer or shorter span would leave a gap or a
      // jump at every turn.
      const span = (m) => (m.loop.end - m.loop.start) / m.rate;
      const same = after.frames === before.frames && after.rate === before.rate;
      const spanChange = Math.abs(span(after) - span(before));
      row['loop span s'] = `${span(before).toFixed(5)} → ${span(after).toFixed(5)}`;
      if (!same) problems.push('decoded length');
      if (spanChange > 1 / after.rate) problems.push('loop span');
    }
    row.verdict = problems.length ? `FAIL: ${problems.join(', ')}` : 'ok';
    failed ||= problems.length > 0;
    rows.push(row);
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
const total = (key) => rows.reduce((sum, r) => sum + (r[key] ?? 0), 0).toFixed(1);
console.table(rows);
console.log(`total ${total('old KiB')} KiB → ${total('new KiB')} KiB`);
process.exit(failed ? 1 : 0);
