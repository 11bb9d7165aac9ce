import { writeFileSync } from 'node:fs';

const SAMPLE_RATE = 22050;
/** Short enough that three plays one second apart stay three distinct honks. */
const DURATION_S = 0.75;
/** A low and a high horn, as paired car horns are tuned (roughly a major third apart). */
const TONES_HZ = [415, 520];

/** A buzzing, slightly clipped sum of two tones: electromagnetic horns sound harsh, not pure. */
export function hornSamples(): Float32Array {
  const count = Math.round(SAMPLE_RATE * DURATION_S);
  const samples = new Float32Array(count);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    let v = 0;
    for (const f of TONES_HZ) {
      for (let h = 1; h <= 7; h++) v += Math.sin(2 * Math.PI * f * h * t + h) / (h * 1.3);
    }
    const attack = Math.min(1, t / 0.015);
    const release = Math.min(1, (DURATION_S - t) / 0.06);
    samples[i] = Math.tanh(v * 0.9) * 0.8 * attack * release;
  }
  return samples;
}

/** 16-bit mono PCM WAV. */
export function wavBytes(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export function synthesiseHorn(target: string): void {
  writeFileSync(target, wavBytes(hornSamples()));
}
