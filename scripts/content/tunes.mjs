// Melodies of the traditional nursery rhymes, as [note, beats] pairs.
// Notes are written around middle C (C4); the synthesizer lifts the lead by
// `lift` semitones (default 12) so it sits in a bright, child-friendly range.
// "R" is a rest, "clap" a hand clap that takes the place of a note.
//
// chords: one symbol per `chordBeats` beats, counted from the end of the pickup.
// perc:   extra percussion hits [beat within a pass, kind] on top of the melody.
// round:  the last pass gets a second voice entering this many beats later.

const seq = (text) =>
  text
    .trim()
    .split(/\s+/)
    .map((tok) => {
      // Each token is a note name with an optional length after the colon, so "A4:.5" splits into
      // "A4" and ".5", while a bare "C4" leaves `beats` undefined. The trim before the split
      // matters because the melodies are template strings that open with a line break: without it
      // the first piece would be an empty string, which would become a nameless one-beat entry and
      // push every later note a beat late. Runs of spaces and line breaks all separate tokens
      // alike, so the wider gaps and the line layout in the melodies are only for the reader.
      const [note, beats] = tok.split(':');
      // A missing length counts as one beat, and a written one becomes a number, so "C4" gives
      // ["C4", 1] and "A4:.5" gives ["A4", 0.5]. The default applies only when there is no colon:
      // "C4:" leaves an empty string, which Number turns into 0, a note of no length. Text that is
      // not a number gives NaN without an error here, and that would spoil any sum of the beats.
      // Note names are passed on unchecked, so "R", "clap" and a mistyped pitch all come through
      // in the same form.
      return [note, Number(beats ?? 1)];
    });

/**
 * Keep each tune's melody and chords the same length: the beats of the melody, pickup included,
 * equal the number of chords times `chordBeats`. In `twinkle` 24 chords of 2 beats cover 48 beats.
 * With a pickup the last bar is shorter by that much, so the next pass can begin with its own
 * pickup: `wheels` has 1 + 28 + 3 = 32 beats for 8 chords of 4. Changing one note's length
 * therefore means adjusting another, or the chords. It also shifts `perc`, whose beats are fixed
 * numbers: in `hickory` four bars of 3 beats put the bell at 12, on the high C5.
 */
export const tunes = {
  twinkle: {
    bpm: 100,
    beatsPerBar: 4,
    chordBeats: 2,
    melody: seq(`
      C4 C4 G4 G4 A4 A4 G4:2   F4 F4 E4 E4 D4 D4 C4:2
      G4 G4 F4 F4 E4 E4 D4:2   G4 G4 F4 F4 E4 E4 D4:2
      C4 C4 G4 G4 A4 A4 G4:2   F4 F4 E4 E4 D4 D4 C4:2`),
    chords: 'C C F C F C G C C F C G C F C G C C F C F C G C',
  },

  baa: {
    bpm: 108,
    beatsPerBar: 4,
    chordBeats: 2,
    melody: seq(`
      C4 C4 G4 G4 A4:.5 B4:.5 C5:.5 A4:.5 G4:2
      F4 F4 E4 E4 D4 D4 C4:2
      G4 G4:.5 G4:.5 F4 F4 E4 E4:.5 E4:.5 D4:2
      G4:.5 G4:.5 G4:.5 G4:.5 F4:.5 F4:.5 F4 E4:.5 E4:.5 E4:.5 E4:.5 D4:2
      C4 C4 G4 G4 A4:.5 B4:.5 C5:.5 A4:.5 G4:2
      F4 F4 E4 E4 D4 D4 C4:2`),
    chords: 'C C F C F C G C C F C G C F C G C C F C F C G C',
  },

  mary: {
    bpm: 112,
    beatsPerBar: 4,
    chordBeats: 4,
    melody: seq(`
      E4 D4 C4 D4  E4 E4 E4:2  D4 D4 D4:2  E4 G4 G4:2
      E4 D4 C4 D4  E4 E4 E4 E4  D4 D4 E4 D4  C4:4`),
    chords: 'C C G C C C G C',
  },

  row: {
    bpm: 150,
    beatsPerBar: 3,
    chordBeats: 3,
    bassStep: 1.5,
    melody: seq(`
      C4:1.5 C4:1.5  C4 D4:.5 E4:1.5  E4 D4:.5 E4 F4:.5  G4:3
      C5:.5 C5:.5 C5:.5 G4:.5 G4:.5 G4:.5  E4:.5 E4:.5 E4:.5 C4:.5 C4:.5 C4:.5
      G4 F4:.5 E4 D4:.5  C4:3`),
    chords: 'C C C C C C G C',
    round: 6,
  },

  oldmac: {
    bpm: 120,
    beatsPerBar: 4,
    chordBeats: 2,
    melody: seq(`
      G4 G4 G4 D4  E4 E4 D4:2  B4 B4 A4 A4  G4:3 D4
      G4 G4 G4 D4  E4 E4 D4:2  B4 B4 A4 A4  G4:3 D4:.5 D4:.5
      G4 G4 G4 D4:.5 D4:.5  G4 G4 G4:2
      G4:.5 G4:.5 G4 G4:.5 G4:.5 G4  G4:.5 G4:.5 G4:.5 G4:.5 G4 G4
      G4 G4 G4 D4  E4 E4 D4:2  B4 B4 A4 A4  G4:4`),
    chords: 'G G C G G D G G G G C G G D G G G G G G G G G D G G C G G D G G',
  },

  london: {
    bpm: 112,
    beatsPerBar: 4,
    chordBeats: 4,
    melody: seq(`
      G4:1.5 A4:.5 G4 F4  E4 F4 G4:2  D4 E4 F4:2  E4 F4 G4:2
      G4:1.5 A4:.5 G4 F4  E4 F4 G4:2  D4:2 G4:2  E4 C4:3`),
    chords: 'C C G C C C G C',
  },

  humpty: {
    bpm: 132,
    beatsPerBar: 3,
    chordBeats: 1.5,
    bassStep: 1.5,
    melody: seq(`
      E4 G4:.5 F4 A4:.5  G4:.5 A4:.5 B4:.5 C5:1.5
      E4 G4:.5 F4 A4:.5  G4:.5 F4:.5 E4:.5 D4:1.5
      C5 C5:.5 C5 A4:.5  A4:.5 A4:.5 B4:.5 G4:1.5
      E4 G4:.5 F4 A4:.5  G4:.5 F4:.5 D4:.5 C4:1.5`),
    chords: 'C F C C C F G G F F G G C F G C',
  },

  hickory: {
    bpm: 140,
    beatsPerBar: 3,
    chordBeats: 3,
    bassStep: 1.5,
    melody: seq(`
      C4 C4:.5 D4 D4:.5  E4:1.5 C4:1.5
      C4:.5 D4:.5 E4:.5 F4:.5 G4:.5 A4:.5  G4:3
      C5:1.5 R:1.5  C5:.5 B4:.5 A4:.5 G4:.5 F4:.5 E4:.5
      D4 D4:.5 E4 D4:.5  C4:3`),
    chords: 'C C C C C G G C',
    // the clock strikes one
    perc: [[12, 'bell']],
  },

  wheels: {
    bpm: 120,
    beatsPerBar: 4,
    chordBeats: 4,
    pickup: 1,
    melody: seq(`
      C4
      F4 F4:.5 F4:.5 F4 A4  C5 A4 F4:2  G4 E4 C4:2  C5 A4 F4 C4
      F4 F4:.5 F4:.5 F4 A4  C5 A4 F4:2  G4:2 C4:2  F4:3`),
    chords: 'F F C F F F C F',
  },

  happy: {
    bpm: 120,
    beatsPerBar: 4,
    chordBeats: 4,
    pickup: 1,
    melody: seq(`
      G3:.5 G3:.5
      C4 C4:.5 C4:.5 C4 C4:.5 C4:.5  B3:.5 C4:.5 D4 clap:.5 clap:.5 G3:.5 G3:.5
      D4 D4:.5 D4:.5 D4 D4:.5 D4:.5  C4:.5 D4:.5 E4 clap:.5 clap:.5 E4:.5 E4:.5
      F4 F4:.5 F4:.5 A4 A4:.5 A4:.5  G4 G4:.5 E4:.5 C4 E4:.5 E4:.5
      D4 D4:.5 D4:.5 C4 B3:.5 B3:.5  C4:2 clap:.5 clap:.5`),
    chords: 'C G G C F C G C',
  },

  itsy: {
    bpm: 150,
    beatsPerBar: 3,
    chordBeats: 3,
    bassStep: 1.5,
    pickup: 0.5,
    melody: seq(`
      G3:.5
      C4 C4:.5 C4 D4:.5  E4 E4:.5 E4 D4:.5  C4 D4:.5 E4 C4:.5  C4:2.5 R:.5
      E4:1.5 E4 F4:.5  G4:3  G4 F4:.5 E4 F4:.5  G4:1.5 E4:1.5
      C4:1.5 C4 D4:.5  E4:3  E4 D4:.5 C4 D4:.5  E4 C4:1.5 G3:.5
      C4 C4:.5 C4 D4:.5  E4 E4:.5 E4 D4:.5  C4 D4:.5 E4 C4:.5  C4:2.5`),
    chords: 'C C G C C C G C G C G C C C G C',
  },

  hotcross: {
    bpm: 104,
    beatsPerBar: 4,
    chordBeats: 2,
    melody: seq(`
      E4 D4 C4:2  E4 D4 C4:2
      C4:.5 C4:.5 C4:.5 C4:.5 D4:.5 D4:.5 D4:.5 D4:.5
      E4 D4 C4:2`),
    chords: 'C C C C C G C C',
  },

  jackjill: {
    bpm: 132,
    beatsPerBar: 3,
    chordBeats: 3,
    bassStep: 1.5,
    melody: seq(`
      C4 C4:.5 D4 D4:.5  E4 G4:.5 G4:1.5  A4 A4:.5 G4 F4:.5  E4:1.5 D4:1.5
      G4 G4:.5 F4 F4:.5  E4 E4:.5 D4:1.5  C4 E4:.5 D4 G3:.5  C4:3`),
    chords: 'C C F G G C G C',
  },

  bopeep: {
    bpm: 126,
    beatsPerBar: 3,
    chordBeats: 3,
    bassStep: 1.5,
    melody: seq(`
      G4 G4:.5 E4 C4:.5  D4 E4:.5 F4:1.5  E4 E4:.5 G4 G4:.5  F4 E4:.5 D4:1.5
      G4 G4:.5 E4 C4:.5  D4 E4:.5 F4:1.5  E4 D4:.5 C4 B3:.5  C4:3`),
    chords: 'C G C G C G G C',
  },

  weasel: {
    bpm: 144,
    beatsPerBar: 3,
    chordBeats: 1.5,
    bassStep: 1.5,
    melody: seq(`
      C4 C4:.5 D4 D4:.5  E4:.5 G4:.5 E4:.5 C4:1.5
      C4 C4:.5 D4 D4:.5  E4:1.5 C4:1.5
      C4 C4:.5 D4 D4:.5  E4:.5 G4:.5 E4:.5 C4:1.5
      A4:1.5 D4 F4:.5  E4:1.5 C4:1.5`),
    chords: 'C C C C G G C C C C C C F G C C',
    // "Pop!"
    perc: [[18, 'pop']],
  },

  frere: {
    bpm: 112,
    beatsPerBar: 4,
    chordBeats: 4,
    melody: seq(`
      C4 D4 E4 C4  C4 D4 E4 C4  E4 F4 G4:2  E4 F4 G4:2
      G4:.5 A4:.5 G4:.5 F4:.5 E4 C4  G4:.5 A4:.5 G4:.5 F4:.5 E4 C4
      C4 G3 C4:2  C4 G3 C4:2`),
    chords: 'C C C C C C C C',
    round: 8,
  },

  rockabye: {
    bpm: 108,
    beatsPerBar: 3,
    chordBeats: 3,
    bassStep: 1,
    melody: seq(`
      E4:1.5 G4:.5 E4  D4 C4 D4  E4 G4 E4  D4:3
      D4:1.5 F4:.5 D4  C4 B3 C4  D4 F4 D4  E4:3
      G4:1.5 A4:.5 G4  F4 E4 F4  G4 E4 C4  A4:3
      G4:1.5 F4:.5 E4  D4 E4 F4  E4 D4 B3  C4:3`),
    chords: 'C G C G G G G C C F C F C G G C',
  },

  hush: {
    bpm: 96,
    beatsPerBar: 4,
    chordBeats: 4,
    pickup: 0.5,
    melody: seq(`
      C4:.5
      E4:.5 E4:.5 E4 F4:.5 E4:.5 D4  D4:2 R:1.5 B3:.5
      D4:.5 D4:.5 D4 E4:.5 D4:.5 C4  C4:2 R:1.5 C4:.5
      E4:.5 E4:.5 E4 F4:.5 E4:.5 D4  D4:2 R:1.5 B3:.5
      D4:.5 D4:.5 D4 E4:.5 D4:.5 C4  C4:3.5`),
    chords: 'C G G C C G G C',
  },

  lavender: {
    bpm: 132,
    beatsPerBar: 3,
    chordBeats: 3,
    bassStep: 1,
    pickup: 1,
    melody: seq(`
      C4
      F4:2 A4  C5:2 A4  G4 F4 G4  A4:2 C4
      F4:2 A4  C5:2 A4  G4 A4 G4  F4:2 C5
      D5:2 C5  Bb4:2 A4  G4 A4 Bb4  A4:2 C4
      F4:2 A4  C5:2 A4  G4 A4 G4  F4:2`),
    chords: 'F F C F F F C F Bb F C F F F C F',
  },

  horses: {
    bpm: 92,
    beatsPerBar: 4,
    chordBeats: 4,
    melody: seq(`
      D4 F4 A4:2  G4 F4 E4:2  D4:.5 E4:.5 F4 E4:.5 D4:.5 C4  D4:4
      F4 A4 C5:2  Bb4 A4 G4:2  A4 F4 E4 C4  D4:4
      F4 A4 C5:2  D5 C5 A4:2  G4 A4 F4 E4  D4:4`),
    chords: 'Dm A Dm Dm F Gm A Dm F F Gm Dm',
  },

  sleep: {
    bpm: 96,
    beatsPerBar: 4,
    chordBeats: 4,
    melody: seq(`
      A4:2 G4 F4  G4:4  A4 Bb4 C5 A4  G4 A4 F4:2
      C5:2 A4 F4  Bb4:2 G4:2  A4 G4 F4 E4  F4:4
      A4:2 G4 F4  G4:4  A4 G4 F4 E4  F4:4`),
    chords: 'F C F F F Gm C F F C C F',
  },

  starlight: {
    bpm: 104,
    beatsPerBar: 4,
    chordBeats: 2,
    lead: 'bell',
    melody: seq(`
      G4:2 E4:2  G4:2 E4:2  G4 G4 E4 A4  G4:2 E4:2
      G4 G4 E4:2  G4 G4 E4:2  G4 A4 G4 E4  D4 E4 C4:2`),
    chords: 'C C C C C F C C C C C C F C G C',
  },

  bunting: {
    bpm: 120,
    beatsPerBar: 3,
    chordBeats: 3,
    bassStep: 1.5,
    melody: seq(`
      G4:1.5 E4 E4:.5  F4 D4:.5 D4:1.5  G4 G4:.5 E4 E4:.5  F4 E4:.5 D4:1.5
      E4 E4:.5 F4 F4:.5  G4 A4:.5 G4:1.5  F4 E4:.5 D4 G3:.5  C4:3`),
    chords: 'C G C G F C G C',
  },

  golden: {
    bpm: 88,
    beatsPerBar: 3,
    chordBeats: 3,
    bassStep: 1,
    lift: 0,
    melody: seq(`
      D4 G4 A4  B4:2 A4  G4 A4 B4  A4:3
      D4 G4 A4  B4:2 C5  B4 A4 F#4  G4:3
      B4 C5 D5  E5:2 D5  C5 B4 A4  B4:3
      B4 C5 D5  E5:2 D5  C5 B4 A4  D5:3
      D5:2 B4  C5:2 A4  B4 A4 F#4  G4:3`),
    chords: 'G G C D G Em D G G C D G G C Am D G Am D G',
    // a lullaby this long needs gentle changes between the verses
    targetSeconds: 205,
  },
};
