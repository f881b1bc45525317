// Writes the glyph map of the icons the app can show: every name of the icon font that appears
// as a quoted text in the app's sources or in react-native-paper's. The full map weighs 186 KB
// of the bundle; metro.config.js hands this subset to the icon font in its place.
//   npx tsx tools/scripts/icon-subset.ts        (writes the subset)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const FULL_GLYPH_MAP =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
export const SUBSET_GLYPH_MAP = 'src/core/widgets/icons/materialCommunityGlyphs.json';
const SOURCE_ROOTS = [
  'src',
  'app',
  'node_modules/react-native-paper/lib/module',
  'node_modules/react-native-paper-dates/src',
];

function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, found);
    else if (/\.(tsx?|jsx?)$/.test(name) && !/\.test\.tsx?$/.test(name)) found.push(path);
  }
  return found;
}

export function iconSubset(root = '.'): Record<string, number> {
  const full = JSON.parse(readFileSync(join(root, FULL_GLYPH_MAP), 'utf8')) as Record<
    string,
    number
  >;
  const used = new Set<string>();
  for (const dir of SOURCE_ROOTS) {
    for (const file of sourceFiles(join(root, dir))) {
      for (const match of readFileSync(file, 'utf8').matchAll(
        /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g,
      )) {
        if (match[1]! in full) used.add(match[1]!);
      }
    }
  }
  return Object.fromEntries([...used].sort().map((name) => [name, full[name]!]));
}

export function subsetText(root = '.'): string {
  return `${JSON.stringify(iconSubset(root), null, 1)}\n`;
}

if (process.argv[1]?.endsWith('icon-subset.ts')) {
  writeFileSync(SUBSET_GLYPH_MAP, subsetText());
  process.stdout.write(`wrote ${SUBSET_GLYPH_MAP}\n`);
}
