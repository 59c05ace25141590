// WAV files and sample-rate conversion for the sound scripts (make-sounds, check-sounds).

/** A 16-bit mono PCM WAV file of the given samples (Int16Array) at `rate` Hz. */
export function wavBytes(pcm, rate) {
  const b = Buffer.alloc(44 + pcm.length * 2);
  b.write('RIFF', 0, 'ascii');
  b.writeUInt32LE(36 + pcm.length * 2, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(rate, 24);
  b.writeUInt32LE(rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(pcm.length * 2, 40);
  for (let i = 0; i < pcm.length; i++) b.writeInt16LE(pcm[i], 44 + i * 2);
  return b;
}

/**
 * Reads a PCM WAV file (8, 16, 24 or 32-bit integer, any rate and channel count) into one
 * Float32Array per channel, full scale ±1.
 */
export function readWav(bytes) {
  if (bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a RIFF/WAVE file');
  }
  let format = null;
  let data = null;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const id = bytes.toString('ascii', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    const body = bytes.subarray(at + 8, Math.min(bytes.length, at + 8 + size));
    if (id === 'fmt ') {
      format = {
        code: body.readUInt16LE(0),
        channels: body.readUInt16LE(2),
        rate: body.readUInt32LE(4),
        bits: body.readUInt16LE(14),
      };
    } else if (id === 'data') {
      data = body;
    }
    at += 8 + size + (size & 1);
  }
  if (!format || !data) throw new Error('WAV without fmt or data chunk');
  // 0xfffe (extensible) carries the same integer PCM for our purposes.
  if (format.code !== 1 && format.code !== 0xfffe) throw new Error(`WAV format ${format.code} is not PCM`);
  const { channels: count, rate, bits } = format;
  const step = bits / 8;
  const frames = Math.floor(data.length / (step * count));
  const channels = Array.from({ length: count }, () => new Float32Array(frames));
  for (let f = 0; f < frames; f++) {
    for (let c = 0; c < count; c++) {
      const at = (f * count + c) * step;
      let v;
      if (bits === 8) v = (data[at] - 128) / 128; // 8-bit WAV is unsigned
      else if (bits === 16) v = data.readInt16LE(at) / 32768;
      else if (bits === 24) v = data.readIntLE(at, 3) / 8388608;
      else if (bits === 32) v = data.readInt32LE(at) / 2147483648;
      else throw new Error(`${bits}-bit WAV`);
      channels[c][f] = v;
    }
  }
  return { rate, bits, channels };
}

function _bessel0(x) {
  let sum = 1;
  let term = 1;
  for (let k = 1; k < 40; k++) {
    term *= (x / (2 * k)) ** 2;
    sum += term;
  }
  return sum;
}

/**
 * Band-limited resampling of a one-shot sound (silence assumed before and after): a Kaiser-
 * windowed sinc that passes everything below 90 % of the new Nyquist frequency and takes out
 * 80 dB of everything above it, so nothing folds back as aliasing.
 */
export function resample(d, from, to) {
  if (from === to) return Float64Array.from(d);
  const ratio = to / from;
  const nyquist = 0.5 * Math.min(1, ratio); // in cycles per input sample
  const transition = 0.1 * nyquist;
  const cutoff = nyquist - transition / 2;
  const attenuation = 80;
  const beta = 0.1102 * (attenuation - 8.7);
  const half = Math.ceil((attenuation - 8) / (2.285 * 2 * Math.PI * transition) / 2);
  const norm = _bessel0(beta);
  const out = new Float64Array(Math.ceil(d.length * ratio));
  for (let j = 0; j < out.length; j++) {
    const t = j / ratio;
    const first = Math.max(0, Math.ceil(t - half));
    const last = Math.min(d.length - 1, Math.floor(t + half));
    let acc = 0;
    for (let i = first; i <= last; i++) {
      const x = i - t;
      const u = x / half;
      const window = _bessel0(beta * Math.sqrt(Math.max(0, 1 - u * u))) / norm;
      const arg = 2 * cutoff * x;
      const sinc = arg === 0 ? 1 : Math.sin(Math.PI * arg) / (Math.PI * arg);
      acc += d[i] * 2 * cutoff * sinc * window;
    }
    out[j] = acc;
  }
  return out;
}
