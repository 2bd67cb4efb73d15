// Writes the reader's short signal sounds into assets/sounds/ (16-bit mono PCM WAV).
// Each outcome has its own contour so it can be told apart without words:
// found rises, basic data repeats one note, not found falls, a failed lookup buzzes low.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22050;
const out = new URL('../assets/sounds/', import.meta.url).pathname;

/** One note: a sine (with optional odd harmonics for a buzz) under a short attack and release. */
function note(frequency, ms, { gain = 0.5, harmonics = 0, decay = 0 } = {}) {
  const length = Math.round((RATE * ms) / 1000);
  const attack = Math.round(RATE * 0.004);
  const release = Math.round(RATE * 0.02);
  const samples = new Float64Array(length);
  for (let i = 0; i < length; i += 1) {
    const t = i / RATE;
    let value = Math.sin(2 * Math.PI * frequency * t);
    for (let h = 1; h <= harmonics; h += 1) {
      const k = 2 * h + 1;
      value += Math.sin(2 * Math.PI * frequency * k * t) / k;
    }
    const envelope =
      Math.min(1, i / attack, (length - i) / release) * (decay ? Math.exp(-t * decay) : 1);
    samples[i] = value * envelope * gain;
  }
  return samples;
}

const silence = (ms) => new Float64Array(Math.round((RATE * ms) / 1000));

function wav(parts) {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const buffer = Buffer.alloc(44 + total * 2);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + total * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(RATE, 24);
  buffer.writeUInt32LE(RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(total * 2, 40);
  let offset = 44;
  for (const part of parts) {
    for (const sample of part) {
      buffer.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), offset);
      offset += 2;
    }
  }
  return buffer;
}

const sounds = {
  // Quiet enough to sit under speech.
  searchTick: [note(1800, 25, { gain: 0.18, decay: 120 })],
  found: [note(784, 90), silence(20), note(1175, 130)],
  basicData: [note(988, 60), silence(30), note(988, 60), silence(30), note(988, 60)],
  notFound: [note(660, 100), silence(20), note(440, 150)],
  lookupFailed: [
    note(196, 110, { gain: 0.4, harmonics: 4 }),
    silence(40),
    note(196, 110, { gain: 0.4, harmonics: 4 }),
  ],
};

for (const [name, parts] of Object.entries(sounds)) {
  writeFileSync(join(out, `${name}.wav`), wav(parts));
  console.log(`assets/sounds/${name}.wav`);
}
