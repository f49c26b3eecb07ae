// Paper's MD2 buttons paint their labels in capitals unless told not to; every label of the
// app is painted as written (those written in capitals stay so by their own text).
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

/** The opening tags of Paper `Button`s in a file that imports it. */
function paperButtonTags(source: string): string[] {
  if (!/import\s*{[^}]*\bButton\b[^}]*}\s*from\s*'react-native-paper'/.test(source)) return [];
  return [...source.matchAll(/<Button\b[^>]*>/g)].map((m) => m[0]);
}

test('every Paper button paints its label as written', () => {
  const offenders = sourceFiles(SRC).flatMap((file) =>
    paperButtonTags(fs.readFileSync(file, 'utf8'))
      .filter((tag) => !tag.includes('uppercase={false}'))
      .map((tag) => `${path.relative(SRC, file)}: ${tag.replace(/\s+/g, ' ')}`),
  );
  expect(offenders).toEqual([]);
  expect(sourceFiles(SRC).some((file) => paperButtonTags(fs.readFileSync(file, 'utf8')).length > 0)).toBe(true);
});
