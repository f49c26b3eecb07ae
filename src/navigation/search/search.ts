// Catalogue search: an approximate (Bitap) match of the query over each screen's joined
// search terms. A match with e errors starting at x scores e / (query length) + |x| / 100;
// keys scoring at most 0.6 are kept, best first, ties in catalogue order.
//
// Scores are kept as integers (100·e + m·x for a query of length m, which is the score times
// 100·m), so equal scores really compare equal: with floating point, 1/5 + 0.1 is not 0.3.
import type { ScreenDefinition, ScreenEntry } from '@/catalogue/model';

const THRESHOLD_PERCENT = 60;
const DISTANCE = 100;
/** Bitap keeps one bit per pattern character in a 32-bit word. */
export const MAX_PATTERN_LENGTH = 32;

interface SearchGroup {
  /** The joined terms, lower-cased once. */
  readonly key: string;
  readonly definitions: ScreenDefinition[];
}

// The catalogue never changes, so each screens array is grouped only once.
const groupCache = new WeakMap<readonly ScreenEntry[], readonly SearchGroup[]>();

function groupsOf(screens: readonly ScreenEntry[]): readonly SearchGroup[] {
  const cached = groupCache.get(screens);
  if (cached) return cached;
  const byKey = new Map<string, SearchGroup>();
  for (const entry of screens) {
    const terms = entry.definition.searchTerms;
    if (terms.length === 0) continue;
    const joined = terms.join(' ');
    let group = byKey.get(joined);
    if (!group) {
      group = { key: joined.toLowerCase(), definitions: [] };
      byKey.set(joined, group);
    }
    group.definitions.push(entry.definition);
  }
  const groups = [...byKey.values()];
  groupCache.set(screens, groups);
  return groups;
}

interface Chunk {
  readonly length: number;
  /** Where in the text this piece of the query is expected: its offset in the query. */
  readonly location: number;
  /** Per character code, the bits of the positions it holds (first character = highest bit). */
  readonly alphabet: ReadonlyMap<number, number>;
  /** The same for codes below 256, looked up without hashing. */
  readonly latin: Int32Array;
}

interface CompiledQuery {
  readonly chunks: readonly Chunk[];
  /** A chunk's rank when it matches nowhere: a score of 1. */
  readonly chunkCap: number;
  /** The largest summed rank that still matches: a mean score of 0.6. */
  readonly limit: number;
}

function compileChunk(pattern: string, location: number): Chunk {
  const alphabet = new Map<number, number>();
  const latin = new Int32Array(256);
  const m = pattern.length;
  for (let i = 0; i < m; i += 1) {
    const code = pattern.charCodeAt(i);
    const bits = (alphabet.get(code) ?? 0) | (1 << (m - 1 - i));
    alphabet.set(code, bits);
    if (code < 256) latin[code] = bits;
  }
  return { length: m, location, alphabet, latin };
}

// Two rows of Bitap state, reused by every search: the scan allocates nothing.
let rowA = new Int32Array(128);
let rowB = new Int32Array(128);

/**
 * A query longer than 32 characters is cut into 32-character pieces (the last one being the
 * query's final 32 characters), each expected at its own offset; a piece found nowhere counts
 * as score 1, and the key matches when the mean of its pieces is at most 0.6.
 */
function compileQuery(query: string): CompiledQuery {
  const pattern = query.toLowerCase();
  const n = pattern.length;
  if (n <= MAX_PATTERN_LENGTH) {
    return { chunks: [compileChunk(pattern, 0)], chunkCap: DISTANCE * n, limit: THRESHOLD_PERCENT * n };
  }
  const chunks: Chunk[] = [];
  for (let start = 0; start + MAX_PATTERN_LENGTH <= n; start += MAX_PATTERN_LENGTH) {
    chunks.push(compileChunk(pattern.slice(start, start + MAX_PATTERN_LENGTH), start));
  }
  if (n % MAX_PATTERN_LENGTH !== 0) {
    chunks.push(compileChunk(pattern.slice(n - MAX_PATTERN_LENGTH), n - MAX_PATTERN_LENGTH));
  }
  return {
    chunks,
    chunkCap: DISTANCE * MAX_PATTERN_LENGTH,
    limit: THRESHOLD_PERCENT * MAX_PATTERN_LENGTH * chunks.length,
  };
}

/**
 * The best rank (100·errors + m·|x − location|) of the chunk over the text, if one is at most
 * `limit`. Scans right to left, one pass per error count, like the classic Bitap.
 */
function bestRank(chunk: Chunk, text: string, limit: number): number | undefined {
  const m = chunk.length;
  const maxErrors = Math.min(m, Math.floor(limit / DISTANCE));
  const reach = Math.floor(limit / m);
  const first = Math.max(0, chunk.location - reach);
  // A match starting within reach spans at most m + maxErrors characters; nothing past
  // that can change its errors, so long keys cost no more than short ones.
  const end = Math.min(text.length, chunk.location + reach + m + maxErrors + 1);
  if (first >= end) return undefined;
  const matchBit = 1 << (m - 1);
  if (rowA.length < end + 1) {
    rowA = new Int32Array(2 * (end + 1));
    rowB = new Int32Array(2 * (end + 1));
  }
  let row = rowA;
  let previous = rowB;
  const { alphabet, latin } = chunk;
  let best = limit + 1;
  for (let errors = 0; errors <= maxErrors && DISTANCE * errors < best; errors += 1) {
    // Past the end only deletions are left: a suffix of `errors` characters still matches.
    row[end] = errors >= 32 ? -1 : ((1 << errors) - 1) | 0;
    for (let x = end - 1; x >= first; x -= 1) {
      const code = text.charCodeAt(x);
      const charMask = code < 256 ? latin[code] : (alphabet.get(code) ?? 0);
      let bits = ((row[x + 1] << 1) | 1) & charMask;
      if (errors > 0) {
        // substitution and deletion shift a shorter match in; insertion skips this character
        bits |= ((previous[x + 1] | previous[x]) << 1) | 1 | previous[x + 1];
      }
      row[x] = bits;
      if (bits & matchBit) {
        const rank = DISTANCE * errors + m * Math.abs(x - chunk.location);
        if (rank < best) best = rank;
      }
    }
    const swap = previous;
    previous = row;
    row = swap;
  }
  return best <= limit ? best : undefined;
}

/** The query's summed rank over a lower-cased key, or undefined when it does not match. */
function rankKey(query: CompiledQuery, key: string): number | undefined {
  if (query.chunks.length === 1) return bestRank(query.chunks[0], key, query.limit);
  let total = 0;
  for (const chunk of query.chunks) total += bestRank(chunk, key, query.chunkCap) ?? query.chunkCap;
  return total <= query.limit ? total : undefined;
}

/** The score of `query` over `text` (0 = exact at the start), or undefined when it does not match. */
export function matchScore(query: string, text: string): number | undefined {
  if (query.length === 0) return undefined;
  const compiled = compileQuery(query);
  const rank = rankKey(compiled, text.toLowerCase());
  if (rank === undefined) return undefined;
  const chunkLength = compiled.chunks[0].length;
  return rank / (DISTANCE * chunkLength * compiled.chunks.length);
}

/** The screens whose search terms match the query, best first, each once. */
export function search(query: string, screens: readonly ScreenEntry[]): ScreenDefinition[] {
  if (query.length === 0) return [];
  const groups = groupsOf(screens);
  if (groups.length === 0) return [];
  const compiled = compileQuery(query);
  const matches: { group: SearchGroup; rank: number }[] = [];
  for (const group of groups) {
    const rank = rankKey(compiled, group.key);
    if (rank !== undefined) matches.push({ group, rank });
  }
  // Array.prototype.sort is stable, so equal ranks keep the groups' order.
  matches.sort((a, b) => a.rank - b.rank);
  const found = new Set<ScreenDefinition>();
  for (const { group } of matches) for (const definition of group.definitions) found.add(definition);
  return [...found];
}
