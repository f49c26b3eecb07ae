// Small additive synthesizer: turns a tune from tunes.mjs into 16-bit PCM.
// Everything is plain arithmetic with a seeded noise source, so the same
// tune always gives the same samples.
import { mulberry32 } from './random.mjs';

export const SAMPLE_RATE = 44100;

const NOTE_INDEX = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

export function midiOf(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note name: ${name}`);
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + NOTE_INDEX[m[1]] + acc;
}

const freqOf = (midi) => 440 * 2 ** ((midi - 69) / 12);

// Chord symbol -> root pitch class and intervals.
function parseChord(sym) {
  const m = /^([A-G])([#b]?)(m?)(7?)$/.exec(sym);
  if (!m) throw new Error(`bad chord symbol: ${sym}`);
  const root = (NOTE_INDEX[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + 12) % 12;
  const third = m[3] ? 3 : 4;
  const iv = [0, third, 7];
  if (m[4]) iv.push(10);
  return { root, iv };
}

// Instrument voices. Each returns the amplitude at time t (s) into a note of
// length dur (s) and frequency f; the caller adds it into the mix.
const TAU = 2 * Math.PI;

function adsr(t, dur, a, d, s, r) {
  if (t < a) return t / a;
  let v = t < a + d ? 1 - (1 - s) * ((t - a) / d) : s;
  const relStart = Math.max(dur - r, a);
  if (t > relStart) v *= Math.max(0, 1 - (t - relStart) / r);
  return v;
}

const voices = {
  // soft flute: few harmonics, gentle vibrato once the note has settled
  flute(t, dur, f) {
    // phase of a 5 Hz, +-0.3 % frequency wobble, faded in after the attack
    const depth = 0.003 * Math.min(1, Math.max(0, (t - 0.15) / 0.2));
    const p = TAU * f * t + ((f * depth) / 5) * (1 - Math.cos(TAU * 5 * t));
    const env = adsr(t, dur, 0.025, 0.12, 0.78, 0.07);
    return env * (Math.sin(p) + 0.22 * Math.sin(2 * p) + 0.07 * Math.sin(3 * p));
  },
  // music box: quick attack, ringing partials that die away
  bell(t, dur, f) {
    const p = TAU * f * t;
    const rel = t > dur ? Math.max(0, 1 - (t - dur) / 0.25) : 1;
    const env = Math.min(1, t / 0.003) * rel;
    return (
      env *
      (Math.exp(-t * 2.2) * Math.sin(p) +
        0.35 * Math.exp(-t * 4) * Math.sin(2 * p) +
        0.12 * Math.exp(-t * 7) * Math.sin(3.01 * p))
    );
  },
  // hollow clarinet-like tone from odd harmonics
  reed(t, dur, f) {
    const p = TAU * f * t;
    const env = adsr(t, dur, 0.035, 0.1, 0.8, 0.08);
    return env * (Math.sin(p) + 0.3 * Math.sin(3 * p) + 0.12 * Math.sin(5 * p) + 0.05 * Math.sin(7 * p));
  },
  bass(t, dur, f) {
    const p = TAU * f * t;
    const env = adsr(t, dur, 0.01, 0.25, 0.55, 0.06);
    return env * (Math.sin(p) + 0.35 * Math.sin(2 * p) + 0.1 * Math.sin(3 * p));
  },
  pad(t, dur, f) {
    const env = adsr(t, dur, 0.09, 0.3, 0.7, 0.15);
    return env * Math.sin(TAU * f * t);
  },
};

// Adds one note into buf; `release` lets ringing voices sound past the note.
function addNote(buf, voice, startSec, dur, freq, gain, release = 0) {
  const fn = voices[voice];
  const i0 = Math.round(startSec * SAMPLE_RATE);
  const n = Math.round((dur + release) * SAMPLE_RATE);
  const end = Math.min(buf.length, i0 + n);
  for (let i = Math.max(0, i0); i < end; i++) {
    const t = (i - i0) / SAMPLE_RATE;
    buf[i] += gain * fn(t, dur, freq);
  }
}

function addPerc(buf, kind, startSec, gain, rand) {
  const i0 = Math.round(startSec * SAMPLE_RATE);
  if (kind === 'clap') {
    // a few noise bursts close together read as hands clapping
    const n = Math.round(0.12 * SAMPLE_RATE);
    let lp = 0;
    for (let i = 0; i < n && i0 + i < buf.length; i++) {
      const t = i / SAMPLE_RATE;
      const burst = t < 0.01 ? 1 : t < 0.02 ? 0.6 : 1;
      const env = burst * Math.exp(-(t < 0.02 ? 0 : t - 0.02) * 38);
      const white = rand() * 2 - 1;
      lp += 0.45 * (white - lp);
      buf[i0 + i] += gain * env * (white - lp) * 1.6;
    }
  } else if (kind === 'pop') {
    // falling blip, like a cork
    const n = Math.round(0.12 * SAMPLE_RATE);
    let phase = 0;
    for (let i = 0; i < n && i0 + i < buf.length; i++) {
      const t = i / SAMPLE_RATE;
      const f = 900 * Math.exp(-t * 28) + 120;
      phase += (TAU * f) / SAMPLE_RATE;
      buf[i0 + i] += gain * 1.3 * Math.exp(-t * 30) * Math.sin(phase);
    }
  } else if (kind === 'bell') {
    addNote(buf, 'bell', startSec, 1.2, freqOf(midiOf('C6')), gain * 0.9, 0.6);
    addNote(buf, 'bell', startSec, 1.2, freqOf(midiOf('G6')), gain * 0.35, 0.6);
  } else {
    throw new Error(`unknown percussion: ${kind}`);
  }
}

export function tuneBeats(tune) {
  return tune.melody.reduce((s, [, b]) => s + b, 0);
}

// Checks the note lists against the chord grid, so a typo in a bar is caught
// before it turns into a lopsided track.
export function checkTune(name, tune) {
  for (const [note] of tune.melody) if (note !== 'R' && note !== 'clap') midiOf(note);
  const beats = tuneBeats(tune);
  const pickup = tune.pickup ?? 0;
  const chords = tune.chords.trim().split(/\s+/);
  chords.forEach(parseChord);
  const need = Math.ceil((beats - pickup) / tune.chordBeats - 1e-9);
  if (chords.length !== need) {
    throw new Error(`${name}: ${chords.length} chords for ${beats} beats (expected ${need})`);
  }
  if (Math.abs(beats / tune.beatsPerBar - Math.round(beats / tune.beatsPerBar)) > 1e-9) {
    throw new Error(`${name}: ${beats} beats is not a whole number of bars`);
  }
}

// Lead colours for successive verses; the index wraps.
const VARIATIONS = [
  { lead: 'flute', shift: 0 },
  { lead: 'bell', shift: 12 },
  { lead: 'reed', shift: 0, double: 'bell' },
  { lead: 'flute', shift: 0, double: 'bell' },
];

export function planPasses(tune) {
  const spb = 60 / tune.bpm;
  const passSec = tuneBeats(tune) * spb;
  const extraSec = (tune.beatsPerBar + 3 + (tune.round ?? 0)) * spb;
  if (tune.targetSeconds) return Math.max(1, Math.round((tune.targetSeconds - extraSec) / passSec));
  // as many verses as fit in about 40 s, but never under 22 s
  let n = Math.max(1, Math.floor((40 - extraSec) / passSec));
  while ((n * passSec + extraSec) < 22) n++;
  return n;
}

export function renderTune(name, tune) {
  checkTune(name, tune);
  const spb = 60 / tune.bpm;
  const beats = tuneBeats(tune);
  const pickup = tune.pickup ?? 0;
  const lift = tune.lift ?? 12;
  const chords = tune.chords.trim().split(/\s+/).map(parseChord);
  const passes = planPasses(tune);
  const intro = tune.beatsPerBar;
  const roundExtra = tune.round ?? 0;
  const tail = 3;
  const totalBeats = intro - pickup + passes * beats + roundExtra + tail;
  const totalSec = totalBeats * spb;
  const buf = new Float64Array(Math.ceil(totalSec * SAMPLE_RATE) + SAMPLE_RATE);
  const seed = [...name].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);
  const rand = mulberry32(seed);
  const bassStep = tune.bassStep ?? Math.min(2, tune.chordBeats);

  const playChord = (chord, startBeat, lenBeats) => {
    const bassRoot = 36 + chord.root + (chord.root > 7 ? -12 : 0) + 12; // around C3
    for (let b = 0, k = 0; b < lenBeats - 1e-9; b += bassStep, k++) {
      const len = Math.min(bassStep, lenBeats - b);
      const note = k % 2 === 0 ? bassRoot : bassRoot + 7 - (bassRoot + 7 > 55 ? 12 : 0);
      addNote(buf, 'bass', (startBeat + b) * spb, len * spb * 0.9, freqOf(note), 0.32);
    }
    for (const iv of chord.iv.slice(0, 3)) {
      const pc = (chord.root + iv) % 12;
      const m = 60 + pc - (pc > 7 ? 12 : 0); // keep the pad between G#3 and G4
      addNote(buf, 'pad', startBeat * spb, lenBeats * spb, freqOf(m), 0.06);
    }
  };

  // the music-box verse goes up an octave only while that stays below C7
  const top = Math.max(...tune.melody.filter(([n]) => n !== 'R' && n !== 'clap').map(([n]) => midiOf(n)));
  const octaveUpOk = top + lift + 12 <= 96;

  const playMelody = (startBeat, v, gain) => {
    let b = startBeat;
    for (const [note, len] of tune.melody) {
      if (note === 'clap') addPerc(buf, 'clap', b * spb, 0.55, rand);
      else if (note !== 'R') {
        const shift = v.shift > 0 && !octaveUpOk ? 0 : v.shift;
        const f = freqOf(midiOf(note) + lift + shift);
        const lead = tune.lead && v.lead === 'flute' ? tune.lead : v.lead;
        const rel = lead === 'bell' ? 0.35 : 0;
        addNote(buf, lead, b * spb, len * spb * 0.94, f, gain, rel);
        if (v.double) addNote(buf, v.double, b * spb, len * spb * 0.94, f * 2, gain * 0.22, 0.3);
      }
      b += len;
    }
  };

  // one bar of accompaniment to set the key and the pace
  playChord(chords[0], 0, intro - pickup);

  for (let p = 0; p < passes; p++) {
    const start = intro - pickup + p * beats;
    const v = VARIATIONS[p % VARIATIONS.length];
    playMelody(start, v, 0.42);
    chords.forEach((c, i) => {
      const cb = start + pickup + i * tune.chordBeats;
      const len = Math.min(tune.chordBeats, start + beats - cb);
      if (len > 0) playChord(c, cb, len);
    });
    for (const [at, kind] of tune.perc ?? []) addPerc(buf, kind, (start + at) * spb, 0.5, rand);
    if (roundExtra && p === passes - 1) {
      // second voice of the round, an octave lower so both lines stay clear
      playMelody(start + roundExtra, { lead: 'reed', shift: -12 }, 0.3);
      chords.forEach((c, i) => {
        const cb = start + roundExtra + pickup + i * tune.chordBeats;
        if (cb >= start + beats) playChord(c, cb, tune.chordBeats);
      });
    }
  }
  // closing chord
  const endBeat = intro - pickup + passes * beats + roundExtra;
  playChord(chords[chords.length - 1], endBeat, tail);

  // light echo so the plain tones sound less dry
  for (const [delaySec, g] of [[0.087, 0.16], [0.131, 0.12]]) {
    const d = Math.round(delaySec * SAMPLE_RATE);
    for (let i = d; i < buf.length; i++) buf[i] += g * buf[i - d];
  }

  const n = Math.ceil(totalSec * SAMPLE_RATE);
  const out = buf.subarray(0, n);
  let peak = 0;
  for (let i = 0; i < n; i++) peak = Math.max(peak, Math.abs(out[i]));
  const scale = 0.89 / peak;
  const fadeIn = Math.round(0.01 * SAMPLE_RATE);
  const fadeOut = Math.round(1.8 * SAMPLE_RATE);
  const pcm = new Int16Array(n);
  for (let i = 0; i < n; i++) {
    let g = scale;
    if (i < fadeIn) g *= i / fadeIn;
    if (i > n - fadeOut) g *= (n - i) / fadeOut;
    pcm[i] = Math.max(-32767, Math.min(32767, Math.round(out[i] * g * 32767)));
  }
  return { pcm, seconds: n / SAMPLE_RATE, passes };
}

export function wavBytes(pcm) {
  const dataLen = pcm.length * 2;
  const b = Buffer.alloc(44 + dataLen);
  b.write('RIFF', 0, 'ascii');
  b.writeUInt32LE(36 + dataLen, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(SAMPLE_RATE, 24);
  b.writeUInt32LE(SAMPLE_RATE * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(dataLen, 40);
  Buffer.from(pcm.buffer, pcm.byteOffset, dataLen).copy(b, 44);
  return b;
}
