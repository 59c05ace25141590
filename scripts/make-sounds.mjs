#!/usr/bin/env node
// Synthesises every game sound from scratch (own DSP, no samples) into
// public/assets/game_sounds/.
//
//   Run:   node scripts/make-sounds.mjs
//   Needs: Node 20+, no npm packages; the `lame` MP3 encoder on PATH
//          (Debian: apt-get install -y lame).
//   Check: node scripts/check-sounds.mjs <folder of the previous files>
//
// Everything is synthesised at 44.1 kHz; each file is then stored at the rate
// its content needs (see EFFECT_RATES): mono, 16-bit.
//
// Output is deterministic: every asset reseeds its own noise source, so a
// rerun rewrites byte-identical files. The generated files are committed, so
// building the app never needs an encoder.
//
// Music loops: each track is an integer number of bars rendered into a
// circular buffer. Note releases that run past the end wrap onto the start,
// and time-based effects (echo, reverb) run over the loop twice, keeping the
// second pass, so their state at the wrap point is the steady state. The
// decoded loop therefore joins sample-exactly. lame records its encoder delay
// and end padding in the Info tag; gapless-aware decoders strip them and
// return exactly the rendered sample count. Decoders that ignore the tag add
// 25-50 ms of near-silence at the head; a player that trims it should loop
// over the exact length: home 128/3 s (16 bars at 90 BPM), match 320/7 s
// (24 bars at 126 BPM).

import { writeFileSync, mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resample, wavBytes } from './sound-files.mjs';

const SR = 44100;
const TAU = 2 * Math.PI;
const OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'game_sounds');
// 56 kbps mono keeps lame's low-pass at 15 kHz (48 kbps would cut at 11 kHz, dulling the hats).
// lame would resample to 32 kHz at this rate; 44.1 kHz keeps the loops a whole number of samples.
const MP3_KBPS = 56;
const MP3_KHZ = '44.1';
// The rate each effect is stored at. 22.05 kHz keeps everything below 10 kHz: the synth tones,
// filters and formants of these effects; what they have above it is at least 35 dB down. The win
// jingle's crash is noise up to 16 kHz and more, so it keeps 32 kHz (up to 14.4 kHz).
const EFFECT_RATES = {
  'click.wav': 22050,
  'button.wav': 22050,
  'snapbar.wav': 22050,
  'game_quit.wav': 22050,
  'win.wav': 32000,
  'losing.wav': 22050,
};

// ---------------------------------------------------------------- basics

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
let rand = mulberry32(1);
const reseed = (s) => { rand = mulberry32(s); };
const noise = () => rand() * 2 - 1;

const sec = (s) => Math.round(s * SR);
const mtof = (m) => 440 * Math.pow(2, (m - 69) / 12);
const clamp = (x, lo, hi) => (x < lo ? lo : x > hi ? hi : x);
const dbToGain = (db) => Math.pow(10, db / 20);

// A mix buffer; loop buffers wrap writes past the end back onto the start.
class Buf {
  constructor(len, wrap = false) {
    this.d = new Float64Array(len);
    this.n = len;
    this.wrap = wrap;
  }
  add(i, v) {
    if (this.wrap) this.d[i % this.n] += v;
    else if (i >= 0 && i < this.n) this.d[i] += v;
  }
}

// Band-limited edges keep the bright saws/pulses from aliasing.
function blep(t, dt) {
  if (t < dt) { t /= dt; return t + t - t * t - 1; }
  if (t > 1 - dt) { t = (t - 1) / dt; return t * t + t + t + 1; }
  return 0;
}
function osc(wave, ph, dt, pw) {
  switch (wave) {
    case 'sine': return Math.sin(TAU * ph);
    case 'tri': return 1 - 4 * Math.abs(ph - 0.5);
    case 'saw': return 2 * ph - 1 - blep(ph, dt);
    case 'pulse': {
      let v = ph < pw ? 1 : -1;
      v += blep(ph, dt);
      v -= blep((ph + 1 - pw) % 1, dt);
      return v;
    }
    default: throw new Error(`unknown wave ${wave}`);
  }
}

// Topology-preserving state-variable filter: stays stable under fast cutoff sweeps.
class SVF {
  constructor() { this.ic1 = 0; this.ic2 = 0; this.lp = 0; this.bp = 0; this.bpn = 0; this.hp = 0; }
  run(x, fc, q) {
    const g = Math.tan((Math.PI * clamp(fc, 10, SR * 0.45)) / SR);
    const k = 1 / q;
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v3 = x - this.ic2;
    const v1 = a1 * this.ic1 + a2 * v3;
    const v2 = this.ic2 + a2 * this.ic1 + a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    this.lp = v2; this.bp = v1; this.bpn = k * v1; this.hp = x - k * v1 - v2;
    return this;
  }
}

// Linear attack, exponential decay to sustain, release that lands exactly on zero.
function envAt(t, gate, a, d, s, r) {
  const pre = (u) => (u < a ? u / a : s + (1 - s) * Math.exp(-(u - a) / d));
  if (t < gate) return pre(t);
  const u = (t - gate) / r;
  if (u >= 1) return 0;
  return pre(gate) * Math.exp(-5 * u) * (1 - u);
}

// One synth note: layered detuned oscillators -> filter -> ADSR.
function synth(buf, start, dur, o = {}) {
  const {
    freq = 440, wave = 'saw', layers = null, voices = 1, detune = 0, amp = 0.2,
    a = 0.005, d = 0.2, s = 0.7, r = 0.1,
    filter = 'lp', cutoff = 18000, q = 0.707, fenv = 0, fdecay = 0.1, cutoffAt = null,
    glideTo = 0, glideTime = 0.1, glideDelay = 0,
    vibRate = 0, vibDepth = 0, vibDelay = 0, pw = 0.5,
  } = o;
  const ls = layers ?? [{ wave, gain: 1, semi: 0, pw }];
  const ratios = [];
  const waves = [];
  const gains = [];
  const pws = [];
  for (const L of ls) {
    for (let v = 0; v < voices; v++) {
      const cents = voices > 1 ? detune * ((2 * v) / (voices - 1) - 1) : 0;
      ratios.push(Math.pow(2, ((L.semi ?? 0) * 100 + cents) / 1200));
      waves.push(L.wave);
      gains.push((L.gain ?? 1) / voices);
      pws.push(L.pw ?? pw);
    }
  }
  // Random start phases stop unison voices from starting phase-locked.
  const ph = ratios.map(() => rand());
  const f = new SVF();
  const len = sec(dur + r);
  const nOsc = ratios.length;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const e = envAt(t, dur, a, d, s, r);
    let fr = freq;
    if (glideTo) fr = freq * Math.pow(glideTo / freq, clamp((t - glideDelay) / glideTime, 0, 1));
    if (vibDepth) {
      const ramp = clamp((t - vibDelay) / 0.25, 0, 1);
      fr *= Math.pow(2, (vibDepth * ramp * Math.sin(TAU * vibRate * t)) / 1200);
    }
    let x = 0;
    for (let k = 0; k < nOsc; k++) {
      const dt = (fr * ratios[k]) / SR;
      x += gains[k] * osc(waves[k], ph[k], dt, pws[k]);
      ph[k] += dt;
      if (ph[k] >= 1) ph[k] -= 1;
    }
    if (filter !== 'none') {
      const fc = (cutoffAt ? cutoffAt(start + i) : cutoff) + fenv * Math.exp(-t / fdecay);
      x = f.run(x, fc, q)[filter];
    }
    buf.add(start + i, x * e * amp);
  }
}

// ---------------------------------------------------------------- drums

function kick(buf, pos, { amp = 1, f0 = 150, f1 = 46, ptau = 0.035, decay = 0.3, click = 0.25, drive = 1.6 } = {}) {
  const len = sec(decay * 5);
  const hp = new SVF();
  let ph = 0;
  const norm = Math.tanh(drive);
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    ph += (f1 + (f0 - f1) * Math.exp(-t / ptau)) / SR;
    const body = Math.sin(TAU * ph) * Math.exp(-t / decay);
    const cl = click ? hp.run(noise(), 3500, 0.8).bpn * Math.exp(-t / 0.003) * click : 0;
    const tail = 1 - i / len;
    buf.add(pos + i, (Math.tanh(drive * (body + cl)) / norm) * amp * tail * Math.min(1, t / 0.0008));
  }
}

function clap(buf, pos, { amp = 1, decay = 0.13, fc = 1500, q = 1.1, bursts = 3, tone = 0, toneHz = 190 } = {}) {
  const gap = 0.0085;
  const tailStart = (bursts - 1) * gap;
  const len = sec(tailStart + decay * 6);
  const bp = new SVF();
  let ph = 0;
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    let e = 0;
    for (let b = 0; b < bursts - 1; b++) {
      const tb = t - b * gap;
      if (tb >= 0 && tb < gap) e = Math.max(e, Math.exp(-tb / 0.0028));
    }
    if (t >= tailStart) e = Math.max(e, Math.exp(-(t - tailStart) / decay));
    const n = bp.run(noise(), fc, q).bpn;
    ph += toneHz / SR;
    const body = tone ? Math.sin(TAU * ph) * Math.exp(-t / 0.045) * tone : 0;
    const tail = 1 - i / len;
    buf.add(pos + i, (n * e * 1.6 + body) * amp * tail * Math.min(1, t / 0.0005));
  }
}

function hat(buf, pos, { amp = 0.3, decay = 0.028, fc = 8000 } = {}) {
  const len = sec(decay * 6);
  const hp = new SVF();
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const n = hp.run(noise(), fc, 0.9).hp;
    buf.add(pos + i, n * Math.exp(-t / decay) * amp * (1 - i / len) * Math.min(1, t / 0.0005));
  }
}

function crash(buf, pos, { amp = 0.2, decay = 0.9 } = {}) {
  const len = sec(decay * 5);
  const hp = new SVF();
  const bp = new SVF();
  for (let i = 0; i < len; i++) {
    const t = i / SR;
    const w = noise();
    const n = hp.run(w, 4500, 0.7).hp * 0.7 + bp.run(w, 7000, 2).bpn * 0.5;
    buf.add(pos + i, n * Math.exp(-t / decay) * amp * (1 - i / len) * Math.min(1, t / 0.002));
  }
}

// Filtered-noise swell that lands on the next downbeat.
function riser(buf, pos, len, { amp = 0.1, f0 = 400, f1 = 5000 } = {}) {
  const bp = new SVF();
  const fadeLen = sec(0.03);
  for (let i = 0; i < len; i++) {
    const u = i / len;
    const n = bp.run(noise(), f0 * Math.pow(f1 / f0, u), 1.4).bpn;
    const fade = Math.min(1, (len - i) / fadeLen);
    buf.add(pos + i, n * u * u * amp * fade);
  }
}

// ---------------------------------------------------------------- effects

class Comb {
  constructor(n) { this.b = new Float64Array(n); this.i = 0; this.f = 0; }
  tick(x, fb, damp) {
    const y = this.b[this.i];
    this.f = y * (1 - damp) + this.f * damp;
    this.b[this.i] = x + this.f * fb;
    if (++this.i >= this.b.length) this.i = 0;
    return y;
  }
}
class Allpass {
  constructor(n) { this.b = new Float64Array(n); this.i = 0; }
  tick(x) {
    const bo = this.b[this.i];
    this.b[this.i] = x + bo * 0.5;
    if (++this.i >= this.b.length) this.i = 0;
    return bo - x;
  }
}
// Mono Schroeder/Moorer reverb (parallel damped combs into series allpasses).
class Reverb {
  constructor({ room = 0.84, damp = 0.3, pre = 0.02, lowCut = 220 } = {}) {
    const sc = SR / 44100;
    this.combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617].map((n) => new Comb(Math.round(n * sc)));
    this.aps = [556, 441, 341, 225].map((n) => new Allpass(Math.round(n * sc)));
    this.pre = new Float64Array(Math.max(1, sec(pre)));
    this.pi = 0;
    this.room = room;
    this.damp = damp;
    this.lowCut = lowCut;
    this.hp = new SVF();
  }
  tick(x) {
    // Keeping lows out of the tail stops kicks and bass from muddying it.
    const xin = this.hp.run(x, this.lowCut, 0.707).hp;
    const p = this.pre[this.pi];
    this.pre[this.pi] = xin;
    if (++this.pi >= this.pre.length) this.pi = 0;
    let y = 0;
    const inp = p * 0.015;
    for (const c of this.combs) y += c.tick(inp, this.room, this.damp);
    for (const ap of this.aps) y = ap.tick(y);
    return y * 3;
  }
}
// Feedback echo with a darkening filter in the loop; returns the wet signal only.
class Echo {
  constructor(n, fb, damp = 0.4) { this.b = new Float64Array(n); this.i = 0; this.fb = fb; this.damp = damp; this.lp = 0; }
  tick(x) {
    const y = this.b[this.i];
    this.lp = y * (1 - this.damp) + this.lp * this.damp;
    this.b[this.i] = x + this.lp * this.fb;
    if (++this.i >= this.b.length) this.i = 0;
    return y;
  }
}

// Runs a stateful effect over the buffer `passes` times and keeps the last
// pass: for a loop, the state at the wrap point is then the steady state.
function runFx(d, fx, passes = 1) {
  const out = new Float64Array(d.length);
  for (let p = 0; p < passes; p++) {
    const last = p === passes - 1;
    for (let i = 0; i < d.length; i++) {
      const y = fx.tick(d[i]);
      if (last) out[i] = y;
    }
  }
  return out;
}

function mixInto(dst, src, gain = 1) {
  for (let i = 0; i < dst.length; i++) dst[i] += src[i] * gain;
}

function peakOf(d) {
  let p = 0;
  for (let i = 0; i < d.length; i++) p = Math.max(p, Math.abs(d[i]));
  return p;
}

// Gentle mastering: DC removal, soft-knee peak limiting, normalisation.
// Loops stay periodic: their DC removal is a mean subtraction and the limiter is memoryless.
function master(d, { peakDb = -1, drive = 1.2, knee = 0.6, loop = false, fadeOut = 0.02 } = {}) {
  const removeDc = () => {
    if (loop) {
      let m = 0;
      for (let i = 0; i < d.length; i++) m += d[i];
      m /= d.length;
      for (let i = 0; i < d.length; i++) d[i] -= m;
    } else {
      const R = 1 - (TAU * 18) / SR;
      let x1 = 0;
      let y1 = 0;
      for (let i = 0; i < d.length; i++) {
        const y = d[i] - x1 + R * y1;
        x1 = d[i];
        y1 = y;
        d[i] = y;
      }
    }
  };
  removeDc();
  const pre = drive / (peakOf(d) || 1);
  const span = 1 - knee;
  for (let i = 0; i < d.length; i++) {
    const x = d[i] * pre;
    const ax = Math.abs(x);
    d[i] = ax <= knee ? x : Math.sign(x) * (knee + span * Math.tanh((ax - knee) / span));
  }
  removeDc();
  if (!loop) {
    const fl = Math.min(sec(fadeOut), d.length);
    for (let i = 0; i < fl; i++) d[d.length - 1 - i] *= i / fl;
  }
  const g = dbToGain(peakDb) / (peakOf(d) || 1);
  for (let i = 0; i < d.length; i++) d[i] *= g;
  return d;
}

// ---------------------------------------------------------------- files

function toInt16(d) {
  const out = new Int16Array(d.length);
  for (let i = 0; i < d.length; i++) out[i] = Math.round(clamp(d[i], -1, 1) * 32767);
  return out;
}

const report = [];

function describe(name, pcm, loop, rate = SR) {
  let peak = 0;
  let sum = 0;
  let clipped = 0;
  let maxStep = 0;
  for (let i = 0; i < pcm.length; i++) {
    const v = pcm[i];
    peak = Math.max(peak, Math.abs(v));
    sum += v;
    if (v >= 32767 || v <= -32767) clipped++;
    if (i > 0) maxStep = Math.max(maxStep, Math.abs(v - pcm[i - 1]));
  }
  const row = {
    file: name,
    seconds: +(pcm.length / rate).toFixed(3),
    rate,
    samples: pcm.length,
    peakDbfs: +(20 * Math.log10(peak / 32768)).toFixed(2),
    dc: +(sum / pcm.length / 32768).toExponential(1),
    clipped,
  };
  // The wrap step should look like any other step of the signal.
  if (loop) row.wrapStep = `${Math.abs(pcm[0] - pcm[pcm.length - 1])} (max step ${maxStep})`;
  report.push(row);
}

function writeWav(name, d) {
  const rate = EFFECT_RATES[name];
  if (!rate) throw new Error(`no output rate for ${name}`);
  const pcm = toInt16(resample(d, SR, rate));
  writeFileSync(join(OUT_DIR, name), wavBytes(pcm, rate));
  describe(name, pcm, false, rate);
}

function writeMp3(name, d, tmp, loop) {
  const pcm = toInt16(d);
  const src = join(tmp, name.replace(/\.mp3$/, '.wav'));
  writeFileSync(src, wavBytes(pcm, SR));
  // CBR mono keeps the size predictable; the Info tag (on by default) carries the gapless delay/padding.
  const args = ['--quiet', '--noreplaygain', '-m', 'm', '--cbr', '-b', String(MP3_KBPS), '--resample', MP3_KHZ, '-q', '2'];
  const res = spawnSync('lame', [...args, src, join(OUT_DIR, name)], { stdio: 'inherit' });
  if (res.error || res.status !== 0) throw new Error(`lame failed for ${name}: ${res.error?.message ?? `exit ${res.status}`}`);
  describe(name, pcm, loop);
}

// ---------------------------------------------------------------- effects

function sfxClick() {
  reseed(0xc11c);
  const b = new Buf(sec(0.07));
  const bp = new SVF();
  let ph1 = 0;
  let ph2 = 0;
  for (let i = 0; i < b.n; i++) {
    const t = i / SR;
    ph1 += (1350 + 900 * Math.exp(-t / 0.006)) / SR;
    ph2 += 620 / SR;
    const atk = Math.min(1, t / 0.0006);
    const tick = Math.sin(TAU * ph1) * Math.exp(-t / 0.0075);
    const body = Math.sin(TAU * ph2) * Math.exp(-t / 0.012) * 0.35;
    const grit = bp.run(noise(), 5200, 1.4).bpn * Math.exp(-t / 0.0022) * 0.45;
    b.d[i] = (tick + body + grit) * atk;
  }
  return master(b.d, { peakDb: -4, drive: 1.0, fadeOut: 0.01 });
}

function sfxButton() {
  reseed(0xb077);
  const b = new Buf(sec(0.32));
  const voice = (f, d, amp) => ({
    freq: f, layers: [{ wave: 'pulse', gain: 0.6, pw: 0.5 }, { wave: 'sine', gain: 0.8 }],
    amp, a: 0.0015, d, s: 0, r: 0.03, cutoff: 2500, fenv: 5000, fdecay: 0.05, q: 0.9,
  });
  synth(b, 0, 0.05, voice(mtof(81), 0.05, 0.5)); // A5
  synth(b, sec(0.05), 0.16, voice(mtof(88), 0.09, 0.6)); // E6
  const wet = runFx(b.d, new Reverb({ room: 0.6, damp: 0.5, pre: 0.005 }));
  mixInto(b.d, wet, 0.12);
  return master(b.d, { peakDb: -1.5, drive: 1.05 });
}

// Two-tone FM chime: clearly a "message", distinct from the button confirm.
function sfxSnackbar() {
  reseed(0x5ac4);
  const b = new Buf(sec(0.6));
  const chime = (pos, f, amp) => {
    const len = sec(0.42);
    let pc = 0;
    let pm = 0;
    for (let i = 0; i < len; i++) {
      const t = i / SR;
      const index = 2.2 * Math.exp(-t / 0.07);
      pm += (2 * f) / SR;
      pc += f / SR;
      const y = Math.sin(TAU * pc + index * Math.sin(TAU * pm));
      const e = Math.min(1, t / 0.004) * Math.exp(-t / 0.11) * (1 - i / len);
      b.add(pos + i, y * e * amp);
    }
  };
  chime(0, mtof(79), 0.5); // G5
  chime(sec(0.085), mtof(86), 0.55); // D6
  const echo = runFx(b.d, new Echo(sec(0.11), 0.25, 0.5));
  mixInto(b.d, echo, 0.28);
  return master(b.d, { peakDb: -1.5, drive: 1.05 });
}

function sfxQuit() {
  reseed(0x9017);
  const b = new Buf(sec(0.78));
  const v = (f, to, dur, amp) => ({
    freq: f, glideTo: to, glideTime: dur, glideDelay: 0.03,
    layers: [{ wave: 'pulse', gain: 0.55, pw: 0.35 }, { wave: 'saw', gain: 0.45 }],
    voices: 2, detune: 8, amp, a: 0.004, d: 0.25, s: 0.65, r: 0.08,
    cutoff: 1300, fenv: 2200, fdecay: 0.08, q: 1.6,
    vibRate: 9, vibDepth: 18, vibDelay: 0.02,
  });
  synth(b, 0, 0.17, v(mtof(76), mtof(75.3), 0.17, 0.55)); // E5 sagging
  synth(b, sec(0.2), 0.36, v(mtof(71), mtof(68.5), 0.36, 0.6)); // B4 diving
  const wet = runFx(b.d, new Reverb({ room: 0.7, damp: 0.45, pre: 0.01 }));
  mixInto(b.d, wet, 0.15);
  // Dense and sustained, so it sits lower to match the other effects' loudness.
  return master(b.d, { peakDb: -4, drive: 1.1 });
}

// Neutral sting for a drawn round / heading home: a short stab resolving onto a
// suspended chord (no third, so neither triumphant nor sad), with a low boom.
function sfxGameEnd() {
  reseed(0xe4d);
  const b = new Buf(sec(2.3));
  const stab = (notes, pos, dur, amp, sweep) => {
    for (const m of notes) {
      synth(b, pos, dur, {
        freq: mtof(m), wave: 'saw', voices: 3, detune: 10, amp,
        a: 0.004, d: sweep, s: 0.25, r: 0.5, cutoff: 500, fenv: 5000, fdecay: sweep * 0.6, q: 1.1,
      });
    }
  };
  stab([53, 57, 60, 64], 0, 0.11, 0.11, 0.12); // Fmaj7 pickup
  const hit = sec(0.18);
  stab([45, 52, 57, 59, 64], hit, 0.9, 0.12, 0.5); // Asus2
  for (const m of [81, 88]) synth(b, hit, 0.05, { freq: mtof(m), wave: 'sine', amp: 0.09, a: 0.002, d: 0.5, s: 0, r: 0.9, filter: 'none' });
  kick(b, hit, { amp: 0.55, f0: 110, f1: 38, ptau: 0.05, decay: 0.45, click: 0.15, drive: 1.2 });
  crash(b, hit, { amp: 0.08, decay: 0.5 });
  const wet = runFx(b.d, new Reverb({ room: 0.86, damp: 0.35, pre: 0.02 }));
  mixInto(b.d, wet, 0.32);
  return master(b.d, { peakDb: -1, drive: 1.2, fadeOut: 0.25 });
}

function sfxWin() {
  reseed(0x714);
  const b = new Buf(sec(1.85));
  const lead = (f, amp, d) => ({
    freq: f, layers: [{ wave: 'saw', gain: 0.6 }, { wave: 'pulse', gain: 0.5, pw: 0.4 }],
    voices: 2, detune: 7, amp, a: 0.003, d, s: 0, r: 0.05, cutoff: 2200, fenv: 4500, fdecay: 0.06, q: 0.9,
  });
  const step = 0.075;
  [67, 72, 76, 79].forEach((m, k) => synth(b, sec(k * step), step * 0.9, lead(mtof(m), 0.2, 0.09))); // G4 C5 E5 G5
  const hold = sec(4 * step);
  for (const m of [72, 76, 79]) {
    synth(b, hold, 0.75, {
      freq: mtof(m), wave: 'saw', voices: 3, detune: 9, amp: 0.12,
      a: 0.01, d: 0.5, s: 0.55, r: 0.55, cutoff: 1400, fenv: 3000, fdecay: 0.25, q: 0.8,
    });
  }
  synth(b, hold, 0.8, { // C6 top line with a late vibrato
    freq: mtof(84), layers: [{ wave: 'pulse', gain: 0.5, pw: 0.3 }, { wave: 'sine', gain: 0.7 }],
    amp: 0.2, a: 0.008, d: 0.6, s: 0.6, r: 0.5, cutoff: 3500, q: 0.8, vibRate: 6, vibDepth: 22, vibDelay: 0.2,
  });
  kick(b, hold, { amp: 0.45, f0: 140, f1: 50, decay: 0.22, click: 0.2 });
  crash(b, hold, { amp: 0.1, decay: 0.6 });
  const sparkle = [96, 100, 103, 108, 103, 100, 105, 108];
  sparkle.forEach((m, k) => {
    synth(b, hold + sec(0.06 + k * 0.07 + rand() * 0.02), 0.02, {
      freq: mtof(m), wave: 'sine', amp: 0.05 * (1 - k / 10), a: 0.001, d: 0.12, s: 0, r: 0.15, filter: 'none',
    });
  });
  const echo = runFx(b.d, new Echo(sec(0.145), 0.3, 0.5));
  mixInto(b.d, echo, 0.18);
  const wet = runFx(b.d, new Reverb({ room: 0.82, damp: 0.35, pre: 0.015 }));
  mixInto(b.d, wet, 0.25);
  return master(b.d, { peakDb: -1, drive: 1.25, fadeOut: 0.2 });
}

// Falling "aww": descending steps through a vowel-like formant filter, the last
// one sliding down with a wobble.
function sfxLosing() {
  reseed(0x1055);
  const b = new Buf(sec(1.75));
  const wah = (pos, m, dur, glideTo) => {
    const f1 = new SVF();
    const f2 = new SVF();
    const body = new SVF();
    const base = mtof(m);
    const len = sec(dur + 0.12);
    const ph = [rand(), rand()];
    for (let i = 0; i < len; i++) {
      const t = i / SR;
      let f = glideTo ? base * Math.pow(glideTo / base, clamp((t - 0.15) / (dur - 0.15), 0, 1)) : base;
      f *= Math.pow(2, (Math.sin(TAU * 5 * t) * 28 * clamp((t - 0.1) / 0.2, 0, 1)) / 1200);
      let x = 0;
      for (let k = 0; k < 2; k++) {
        const dt = (f * (k ? 1.004 : 0.996)) / SR;
        x += 0.5 * osc('saw', ph[k], dt, 0.5);
        ph[k] = (ph[k] + dt) % 1;
      }
      // "oo" -> "aa" -> "aw" per note.
      const open = Math.min(1, t / 0.07) * (1 - 0.35 * clamp((t - 0.07) / dur, 0, 1));
      const y = f1.run(x, 320 + 430 * open, 5).bpn * 0.8 + f2.run(x, 820 + 300 * open, 6).bpn * 0.45 + body.run(x, 500, 0.7).lp * 0.35;
      const e = envAt(t, dur, 0.012, 0.5, 0.7, 0.12);
      b.add(pos + i, y * e * 0.6);
    }
  };
  wah(0, 67, 0.2); // G4
  wah(sec(0.24), 66, 0.2); // F#4
  wah(sec(0.48), 65, 0.2); // F4
  wah(sec(0.72), 64, 0.8, mtof(59)); // E4 sliding to B3
  const wet = runFx(b.d, new Reverb({ room: 0.78, damp: 0.45, pre: 0.015 }));
  mixInto(b.d, wet, 0.2);
  return master(b.d, { peakDb: -1, drive: 1.15, fadeOut: 0.15 });
}

// ---------------------------------------------------------------- music

// Tempos are chosen so a sixteenth note is a whole number of samples:
// every event lands on an exact sample and the loop length is exact.
function grid(bpm, bars) {
  const s16 = (SR * 15) / bpm;
  if (!Number.isInteger(s16)) throw new Error(`tempo ${bpm} is not sample-exact`);
  const bar = s16 * 16;
  return { s16, beat: s16 * 4, bar, n: bar * bars, at: (b, x16 = 0) => b * bar + x16 * s16, secs: (k) => (k * s16) / SR };
}

// Calm, spacious home track: 90 BPM, 16 bars, half-time drums, big reverb.
function homeMusic() {
  reseed(0x40e);
  const G = grid(90, 16);
  const { n, at } = G;
  const pad = new Buf(n, true);
  const bass = new Buf(n, true);
  const pluck = new Buf(n, true);
  const lead = new Buf(n, true);
  const drums = new Buf(n, true);
  const snareBus = new Buf(n, true);

  const prog = [
    { root: 45, pad: [57, 60, 64, 67, 71] }, // Am9
    { root: 41, pad: [53, 57, 60, 64, 67] }, // Fmaj9
    { root: 48, pad: [55, 60, 64, 67, 71] }, // Cmaj7
    { root: 43, pad: [55, 59, 62, 64, 69] }, // G6add9
  ];
  // Filter breathing over 4 bars: a whole number of cycles per loop.
  const lfoLen = G.bar * 4;
  const padCut = (abs) => 1000 + 1300 * (0.5 - 0.5 * Math.cos((TAU * (abs % lfoLen)) / lfoLen));

  for (let bar = 0; bar < 16; bar++) {
    const ch = prog[Math.floor(bar / 2) % 4];
    if (bar % 2 === 0) {
      for (const m of ch.pad) {
        synth(pad, at(bar), G.secs(32) + 0.15, {
          freq: mtof(m), wave: 'saw', voices: 3, detune: 11, amp: 0.06,
          a: 1.1, d: 9, s: 1, r: 2.4, cutoffAt: padCut, q: 0.8,
        });
      }
    }
    // Sub bass: long root, push on the "and" of 3, octave pickup.
    const bv = (m) => ({
      freq: mtof(m), layers: [{ wave: 'sine', gain: 1 }, { wave: 'tri', gain: 0.6 }],
      amp: 0.2, a: 0.012, d: 0.7, s: 0.55, r: 0.18, cutoff: 650, q: 0.7,
    });
    synth(bass, at(bar, 0), G.secs(9), bv(ch.root));
    synth(bass, at(bar, 10), G.secs(3.5), bv(ch.root));
    synth(bass, at(bar, 14), G.secs(1.6), bv(ch.root + 12));

    // Soft pluck arpeggio in eighths.
    const order = [0, 2, 1, 3, 2, 4, 3, 1];
    for (let k = 0; k < 8; k++) {
      const m = ch.pad[order[k]] + 12;
      const accent = k % 2 === 0 ? 1 : 0.7;
      synth(pluck, at(bar, k * 2), 0.05, {
        freq: mtof(m), layers: [{ wave: 'tri', gain: 0.8 }, { wave: 'sine', gain: 0.5, semi: 12 }],
        amp: 0.11 * accent, a: 0.003, d: 0.22, s: 0, r: 0.25, cutoff: 1800, fenv: 2500, fdecay: 0.05, q: 0.8,
      });
    }

    // Half-time drums: soft kick on 1 and the "and" of 2, clap on 3.
    kick(drums, at(bar, 0), { amp: 0.4, f0: 120, f1: 44, ptau: 0.04, decay: 0.32, click: 0.1, drive: 1.2 });
    kick(drums, at(bar, 6), { amp: 0.25, f0: 115, f1: 44, ptau: 0.04, decay: 0.25, click: 0.08, drive: 1.2 });
    clap(snareBus, at(bar, 8), { amp: 0.2, decay: 0.16, fc: 1300, tone: 0.25, toneHz: 180 });
    if (bar >= 8) {
      for (const x of [2, 6, 10, 14]) hat(drums, at(bar, x), { amp: x === 10 ? 0.09 : 0.065, decay: 0.035, fc: 7500 });
    }
  }
  // A quiet swell in the last bar lifts the wrap back into bar 1.
  riser(drums, at(15), G.bar, { amp: 0.05, f0: 500, f1: 4500 });

  // Melody over bars 9-16, in sixteenths: [bar, start, length, midi].
  const mel = [
    [8, 0, 12, 76], [8, 12, 4, 74], [9, 0, 8, 72], [9, 8, 4, 71], [9, 12, 4, 72],
    [10, 0, 16, 69], [11, 0, 8, 72], [11, 8, 8, 76],
    [12, 0, 12, 79], [12, 12, 4, 76], [13, 0, 8, 74], [13, 8, 4, 76], [13, 12, 4, 79],
    [14, 0, 12, 74], [14, 12, 4, 71], [15, 0, 8, 74], [15, 8, 8, 76],
  ];
  for (const [bar, x, len, m] of mel) {
    synth(lead, at(bar, x), G.secs(len) * 0.92, {
      freq: mtof(m), layers: [{ wave: 'sine', gain: 0.8 }, { wave: 'pulse', gain: 0.25, pw: 0.3 }],
      amp: 0.15, a: 0.05, d: 0.9, s: 0.7, r: 0.5, cutoff: 2300, q: 0.7,
      vibRate: 5, vibDepth: 12, vibDelay: 0.25,
    });
  }

  const out = new Float64Array(n);
  mixInto(out, pad.d, 1);
  mixInto(out, bass.d, 1);
  mixInto(out, pluck.d, 0.9);
  mixInto(out, lead.d, 1);
  mixInto(out, drums.d, 1);
  mixInto(out, snareBus.d, 1);

  // Dotted-eighth echo on the pluck and lead.
  const echoIn = new Float64Array(n);
  mixInto(echoIn, pluck.d, 1);
  mixInto(echoIn, lead.d, 0.6);
  const echo = runFx(echoIn, new Echo(G.s16 * 3, 0.4, 0.45), 2);
  mixInto(out, echo, 0.38);

  const send = new Float64Array(n);
  mixInto(send, pad.d, 0.5);
  mixInto(send, pluck.d, 0.5);
  mixInto(send, echo, 0.4);
  mixInto(send, lead.d, 0.55);
  mixInto(send, snareBus.d, 0.9);
  const wet = runFx(send, new Reverb({ room: 0.89, damp: 0.3, pre: 0.03 }), 2);
  mixInto(out, wet, 0.36);

  return master(out, { peakDb: -1, drive: 1.2, loop: true });
}

// Driving match track: 126 BPM, 24 bars, four-on-the-floor, ducked octave bass,
// sixteenth arpeggios, lead from bar 9, fill into the loop point.
function arenaMusic() {
  reseed(0xa7e4a);
  const G = grid(126, 24);
  const { n, at } = G;
  const pad = new Buf(n, true);
  const bass = new Buf(n, true);
  const arp = new Buf(n, true);
  const lead = new Buf(n, true);
  const drums = new Buf(n, true);
  const clapBus = new Buf(n, true);

  const C = {
    Am: { root: 45, tri: [57, 60, 64], arp: [69, 72, 76, 81] },
    F: { root: 41, tri: [57, 60, 65], arp: [65, 69, 72, 77] },
    C: { root: 48, tri: [55, 60, 64], arp: [67, 72, 76, 79] },
    G: { root: 43, tri: [55, 59, 62], arp: [67, 71, 74, 79] },
    Dm: { root: 38, tri: [57, 62, 65], arp: [62, 65, 69, 74] },
    E: { root: 40, tri: [56, 59, 64], arp: [64, 68, 71, 76] },
  };
  const chords = [
    ...Array(4).fill(['Am', 'F', 'C', 'G']).flat(),
    'Dm', 'F', 'Am', 'G', 'Dm', 'F', 'G', 'E', // E pulls back to Am at the wrap
  ];
  const lfoLen = G.bar * 8;
  const arpCut = (abs) => 900 + 1300 * (0.5 - 0.5 * Math.cos((TAU * (abs % lfoLen)) / lfoLen));

  const kicks = [];
  for (let bar = 0; bar < 24; bar++) {
    const ch = C[chords[bar]];
    for (const m of [...ch.tri, ch.root + 24]) {
      synth(pad, at(bar), G.secs(16) * 0.98, {
        freq: mtof(m), wave: 'saw', voices: 3, detune: 12, amp: 0.045,
        a: 0.04, d: 1.5, s: 0.75, r: 0.35, cutoff: 1700, q: 0.7,
      });
    }
    for (let k = 0; k < 8; k++) {
      const m = ch.root + (k % 2 ? 12 : 0);
      synth(bass, at(bar, k * 2), G.secs(2) * 0.8, {
        freq: mtof(m), layers: [{ wave: 'saw', gain: 0.75 }, { wave: 'pulse', gain: 0.3, pw: 0.5, semi: -12 }],
        voices: 2, detune: 6, amp: 0.17, a: 0.002, d: 0.12, s: 0.5, r: 0.04,
        cutoff: 340, fenv: 1500, fdecay: 0.07, q: 1.3,
      });
    }
    for (let k = 0; k < 16; k++) {
      const beat = Math.floor(k / 4);
      const idx = beat % 2 ? 3 - (k % 4) : k % 4;
      synth(arp, at(bar, k), G.secs(1) * 0.7, {
        freq: mtof(ch.arp[idx]), wave: 'pulse', pw: 0.25,
        amp: k % 4 === 0 ? 0.1 : 0.08, a: 0.002, d: 0.09, s: 0, r: 0.05,
        cutoffAt: arpCut, fenv: 2600, fdecay: 0.06, q: 1.2,
      });
    }

    // Drums.
    for (let b = 0; b < 4; b++) {
      kick(drums, at(bar, b * 4), { amp: 0.5, f0: 160, f1: 50, ptau: 0.032, decay: 0.23, click: 0.3, drive: 1.8 });
      kicks.push(at(bar, b * 4));
    }
    const fill = bar === 23;
    for (const x of fill ? [4] : [4, 12]) clap(clapBus, at(bar, x), { amp: 0.32, decay: 0.12, fc: 1600, tone: 0.35, toneHz: 195 });
    if (fill) {
      for (let x = 8; x < 16; x++) clap(clapBus, at(bar, x), { amp: 0.1 + 0.03 * (x - 8), decay: 0.06, fc: 1800, bursts: 1, tone: 0.3, toneHz: 200 });
    }
    for (let x = 0; x < 16; x++) {
      const open = x % 4 === 2;
      hat(drums, at(bar, x), { amp: open ? 0.11 : x % 2 ? 0.045 : 0.06, decay: open ? 0.09 : 0.025, fc: open ? 7000 : 8500 });
    }
    if (bar % 8 === 0) crash(drums, at(bar), { amp: 0.12, decay: 0.8 });
  }

  // Lead from bar 9, in eighths: [bar, start, length, midi].
  const mel = [
    [8, 0, 3, 76], [8, 3, 1, 74], [8, 4, 2, 72], [8, 6, 2, 74],
    [9, 0, 3, 72], [9, 3, 1, 69], [9, 4, 2, 72], [9, 6, 2, 77],
    [10, 0, 3, 76], [10, 3, 1, 79], [10, 4, 2, 76], [10, 6, 2, 72],
    [11, 0, 4, 74], [11, 4, 2, 71], [11, 6, 2, 74],
    [12, 0, 3, 76], [12, 3, 1, 81], [12, 4, 2, 79], [12, 6, 2, 76],
    [13, 0, 3, 77], [13, 3, 1, 76], [13, 4, 4, 72],
    [14, 0, 2, 79], [14, 2, 2, 76], [14, 4, 2, 72], [14, 6, 2, 76],
    [15, 0, 6, 74], [15, 6, 2, 71],
    [16, 0, 3, 81], [16, 3, 1, 77], [16, 4, 2, 74], [16, 6, 2, 77],
    [17, 0, 3, 84], [17, 3, 1, 81], [17, 4, 4, 77],
    [18, 0, 3, 76], [18, 3, 1, 81], [18, 4, 2, 84], [18, 6, 2, 83],
    [19, 0, 4, 83], [19, 4, 2, 79], [19, 6, 2, 74],
    [20, 0, 3, 77], [20, 3, 1, 76], [20, 4, 2, 74], [20, 6, 2, 77],
    [21, 0, 3, 81], [21, 3, 1, 79], [21, 4, 2, 77], [21, 6, 2, 81],
    [22, 0, 3, 83], [22, 3, 1, 81], [22, 4, 2, 79], [22, 6, 2, 83],
    [23, 0, 4, 83], [23, 4, 4, 80],
  ];
  for (const [bar, x, len, m] of mel) {
    synth(lead, at(bar, x * 2), G.secs(len * 2) * 0.9, {
      freq: mtof(m), layers: [{ wave: 'saw', gain: 0.6 }, { wave: 'pulse', gain: 0.4, pw: 0.45 }],
      voices: 2, detune: 9, amp: 0.13, a: 0.008, d: 0.35, s: 0.75, r: 0.16,
      cutoff: 2600, fenv: 1800, fdecay: 0.15, q: 0.9, vibRate: 5.5, vibDepth: 14, vibDelay: 0.15,
    });
  }

  // Sidechain-style ducking from the actual kick positions (periodic by construction).
  const duck = new Float64Array(n).fill(1);
  const dl = sec(0.22);
  for (const p of kicks) {
    for (let i = 0; i < dl; i++) {
      const t = i / SR;
      const g = 1 - 0.55 * Math.exp(-t / 0.07) * Math.min(1, t / 0.004 + 0.6);
      const j = (p + i) % n;
      duck[j] = Math.min(duck[j], g);
    }
  }
  const ducked = (d, depth = 1) => d.map((v, i) => v * (1 - depth * (1 - duck[i])));

  const padD = ducked(pad.d);
  const bassD = ducked(bass.d);
  const arpD = ducked(arp.d, 0.6);
  const leadD = ducked(lead.d, 0.3);

  const out = new Float64Array(n);
  mixInto(out, padD, 1);
  mixInto(out, bassD, 1);
  mixInto(out, arpD, 1);
  mixInto(out, leadD, 1);
  mixInto(out, drums.d, 1);
  mixInto(out, clapBus.d, 1);

  // Dotted-eighth echo locks the arp into a rolling sixteenth groove.
  const echoIn = new Float64Array(n);
  mixInto(echoIn, arpD, 1);
  mixInto(echoIn, leadD, 0.5);
  const echo = runFx(echoIn, new Echo(G.s16 * 3, 0.32, 0.4), 2);
  mixInto(out, echo, 0.3);

  const send = new Float64Array(n);
  mixInto(send, padD, 0.3);
  mixInto(send, arpD, 0.25);
  mixInto(send, leadD, 0.4);
  mixInto(send, clapBus.d, 0.45);
  const wet = runFx(send, new Reverb({ room: 0.8, damp: 0.35, pre: 0.015 }), 2);
  mixInto(out, wet, 0.28);

  return master(out, { peakDb: -1, drive: 1.3, loop: true });
}

// ---------------------------------------------------------------- main

function main() {
  const probe = spawnSync('lame', ['--version'], { encoding: 'utf8' });
  if (probe.error || probe.status !== 0) {
    console.error('make-sounds: `lame` not found on PATH (Debian: apt-get install -y lame)');
    process.exit(1);
  }
  mkdirSync(OUT_DIR, { recursive: true });
  const tmp = mkdtempSync(join(tmpdir(), 'make-sounds-'));
  try {
    writeWav('click.wav', sfxClick());
    writeWav('button.wav', sfxButton());
    writeWav('snapbar.wav', sfxSnackbar());
    writeWav('game_quit.wav', sfxQuit());
    writeWav('win.wav', sfxWin());
    writeWav('losing.wav', sfxLosing());
    writeMp3('game_end.mp3', sfxGameEnd(), tmp, false);
    writeMp3('background_sound.mp3', homeMusic(), tmp, true);
    writeMp3('back_music.mp3', arenaMusic(), tmp, true);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  let total = 0;
  for (const r of report) {
    r.bytes = statSync(join(OUT_DIR, r.file)).size;
    total += r.bytes;
  }
  console.table(report);
  console.log(`total ${total} bytes (${(total / 1024 / 1024).toFixed(3)} MiB)`);
}

main();
