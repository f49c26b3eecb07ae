/*
 * Checks search and matchScore in three ways: against the built catalogue, against small tables
 * with hand-computed scores, and against a separate edit-distance calculation on random pairs.
 * Expected scores follow errors / query length + start / 100, with 0.6 as the last value that
 * matches. The catalogue tests share one screens array and compare ids in order, so they pin
 * ranking as well as membership. The random pairs come from a fixed seed, which makes a failure
 * repeatable.
 */
import type { ScreenDefinition, ScreenEntry } from '@/catalogue/model';
import { buildCatalogue, SCREEN_IDS } from '@/catalogue/catalogue';
import type { ThemeData } from '@/catalogue/theme/types';
import { matchScore, search } from '@/navigation/search/search';

/**
 * An empty object is enough, as these tests hand the themes to buildCatalogue and read nothing
 * from them.
 */
const placeholderTheme = {} as ThemeData;
const catalogue = buildCatalogue(
  { videoApiKey: 'key', videoChannelId: 'UCchannel', videoApiBaseUrl: 'http://localhost', developerPageUrl: 'http://localhost/dev' },
  { formA: placeholderTheme, formB: placeholderTheme },
);
/**
 * Passing the same array each time means search groups it once and then reuses the cached groups.
 */
const screens = catalogue.screens;
const ids = (found: readonly ScreenDefinition[]) => found.map((d) => d.id);

/**
 * The cast allows a partial definition: search reads only searchTerms, and the assertions read
 * only id.
 */
function entry(id: string, searchTerms: string[]): ScreenEntry {
  const definition = { kind: 'about', id, title: id, searchTerms } as unknown as ScreenDefinition;
  return { kind: 'about', definition, tiles: new Map() };
}

describe('search over the catalogue', () => {
  it('puts the photo gallery first for "gallery"', () => {
    expect(ids(search('gallery', screens))[0]).toBe(SCREEN_IDS.gallery);
  });

  // In a one-letter query an error would cost 1/1, so only an exact letter can match. "zzzz" may
  // have two errors (2/4 = 0.5) but not three (0.75).
  it.each(['', 'z', 'x', 'zzzz'])('finds nothing for %j', (query) => {
    expect(search(query, screens)).toEqual([]);
  });

  it('keeps catalogue order between equal scores', () => {
    expect(ids(search('audio', screens))).toEqual([SCREEN_IDS.playlist1, SCREEN_IDS.playlist2, SCREEN_IDS.playlist3]);
  });

  // An exact nine-letter match at 14 ranks 9 × 14 = 126, which is 126 / 900 = 0.14.
  it('ranks by the score, not by catalogue order', () => {
    // "Tobbelino" is at 14 in the gallery's terms and further in for each playlist.
    expect(ids(search('tobbelino', screens))).toEqual([SCREEN_IDS.gallery, SCREEN_IDS.playlist3, SCREEN_IDS.playlist2]);
  });

  it('never returns a screen without search terms', () => {
    // A space occurs early in every key, so this query matches every searchable screen.
    expect(ids(search(' ', screens))).toEqual([
      SCREEN_IDS.playlist1,
      SCREEN_IDS.playlist2,
      SCREEN_IDS.playlist3,
      SCREEN_IDS.gallery,
    ]);
  });
});

describe('grouping', () => {
  // "a" and "c" share one group, created when "a" is met, with rank 3 × 6 = 18 against 0 for "b".
  // "c" therefore follows "a" directly.
  it('returns definitions with identical joined terms together, at their group rank', () => {
    const fixture = [entry('a', ['zebra', 'cat']), entry('b', ['cat']), entry('c', ['zebra cat'])];
    // "zebra" + "cat" and "zebra cat" join to the same key, which scores 0.06; "cat" scores 0.
    expect(ids(search('cat', fixture))).toEqual(['b', 'a', 'c']);
  });

  it('returns nothing when no screen is searchable', () => {
    expect(search('cat', [entry('a', [])])).toEqual([]);
  });
});

describe('matchScore', () => {
  // Traced through the integer ranks: "galery" needs one edit at 6, so 100 + 6 × 6 = 136, and 136
  // / 600 = 1/6 + 0.06. For "cat" in "cbt cat", the match at 0 ranks 100 and the exact one at 4
  // ranks 12, so 12 / 300 = 0.04 wins. The two 0.6 rows show that the limit is inclusive.
  it.each([
    ['exact at the start', 'photo', 'photo gallery', 0],
    ['exact at location 6', 'gallery', 'photo gallery', 0.06],
    ['one substitution in five letters at 0', 'phoxo', 'photo gallery', 0.2],
    ['case-insensitive', 'PHOTO', 'Photo Gallery', 0],
    ['one missing letter at 6', 'galery', 'photo gallery', 1 / 6 + 0.06],
    ['three errors in five, the threshold itself', 'abcde', 'abxyz', 0.6],
    ['exact at location 60', 'abc', `${'x'.repeat(60)}abc`, 0.6],
    ['the best of several matches, not the last', 'cat', 'cbt cat', 0.04],
  ])('%s', (_name, query, text, score) => {
    expect(matchScore(query, text)).toBeCloseTo(score, 10);
  });

  // At 61 an exact "abc" ranks 3 × 61 = 183, just over its limit of 3 × 60 = 180.
  it.each([
    ['four errors in five', 'abcde', 'axyzw'],
    ['exact at location 61', 'abc', `${'x'.repeat(61)}abc`],
    ['a letter that is not there', 'q', 'photo gallery'],
    ['an empty query', '', 'photo'],
    ['an empty text', 'a', ''],
  ])('no match: %s', (_name, query, text) => {
    expect(matchScore(query, text)).toBeUndefined();
  });

  describe('queries longer than 32 characters', () => {
    const text = 'abcdefghijklmnopqrstuvwxyz012345'; // 32 characters

    // The pieces are expected at 0 and 8 and found at 2 and 10. Each ranks 32 × 2 = 64, so the
    // score is 128 / 6400 = 0.02.
    it('scores an exact long substring like a short one', () => {
      const long = `${text}6789abcd`;
      expect(matchScore(long, `xx${long}`)).toBeCloseTo(0.02, 10);
    });

    it('averages the 32-character pieces, the last one taken from the end', () => {
      // Piece 1 (offset 0) is exact at 0; piece 2 (offset 8) matches 24 letters at 8 and
      // loses its 8 trailing Q's: 8/32. Mean (0 + 0.25) / 2.
      expect(matchScore(`${text}QQQQQQQQ`, text)).toBeCloseTo(0.125, 10);
    });

    // The text holds a single q, so each piece still needs 31 errors and ranks 3100 at best.
    // Together that is 6200, over the limit of 60 × 32 × 2 = 3840.
    it('does not match when the pieces average above 0.6', () => {
      expect(matchScore('Q'.repeat(40), text)).toBeUndefined();
    });
  });
});

// An independent statement of the score: for every start x, the fewest edits that turn the
// query into some text beginning at x, scored e/m + x/100; the best at most 0.6 wins.
function referenceScore(query: string, text: string): number | undefined {
  const p = query.toLowerCase();
  const t = text.toLowerCase();
  const m = p.length;
  const n = t.length;
  // d[i][x]: fewest edits from p[i..] to a prefix of t[x..].
  let next = new Array<number>(n + 1).fill(0);
  for (let i = m - 1; i >= 0; i -= 1) {
    const row = new Array<number>(n + 1);
    // Past the end of the text, the m - i query letters left can only be dropped, at one edit
    // each.
    row[n] = m - i;
    for (let x = n - 1; x >= 0; x -= 1) {
      // The three choices are dropping the query letter, skipping the text letter, or pairing the
      // two, which is free when they are equal. Both loops run backwards because each cell needs
      // its neighbours to the right and in the row below.
      row[x] = Math.min(next[x] + 1, row[x + 1] + 1, next[x + 1] + (p[i] === t[x] ? 0 : 1));
    }
    next = row;
  }
  let best = Infinity;
  // After the loop, next holds the edits for the whole query from each start. An empty text leaves
  // best at Infinity, which fails the limit and gives undefined.
  for (let x = 0; x < n; x += 1) best = Math.min(best, 100 * next[x] + m * x);
  return best <= 60 * m ? best / (100 * m) : undefined;
}

function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact in a double before >>> 0 reduces it to 32
    // bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('matchScore against a plain edit-distance statement', () => {
  it('agrees on random pairs of every query length up to 32', () => {
    const random = seededRandom(20240611);
    // "a" and "b" are listed twice and so drawn twice as often as "c" or the space. With so few
    // letters, near matches are common.
    const letters = 'abcab ';
    const word = (length: number) => Array.from({ length }, () => letters[Math.floor(random() * letters.length)]).join('');
    const mismatches: string[] = [];
    for (let i = 0; i < 3000; i += 1) {
      // Lengths run from 1 to 32. Longer queries are cut into pieces and averaged, which
      // referenceScore does not model.
      const query = word(1 + Math.floor(random() * 32));
      const text = word(Math.floor(random() * 140));
      const expected = referenceScore(query, text);
      const actual = matchScore(query, text);
      const same = expected === undefined ? actual === undefined : actual !== undefined && Math.abs(actual - expected) < 1e-12;
      // Collected rather than asserted one by one, so a failure lists every differing pair.
      if (!same) mismatches.push(`${JSON.stringify(query)} in ${JSON.stringify(text)}: ${actual} vs ${expected}`);
    }
    expect(mismatches).toEqual([]);
  });
});
