// Folds the translation fragments in i18n/*.json into public/assets/language/en.json: existing keys
// keep their place and text, new keys are appended in fragment order. Fragments are then removed.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const target = new URL('../public/assets/language/en.json', import.meta.url);
const dir = new URL('../i18n/', import.meta.url);
const table = JSON.parse(readFileSync(target, 'utf8'));
let files = [];
try {
  files = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort();
} catch {
  // no fragments
}
let added = 0;
for (const f of files) {
  const fragment = JSON.parse(readFileSync(new URL(f, dir), 'utf8'));
  for (const [k, v] of Object.entries(fragment)) {
    if (!(k in table)) {
      table[k] = v;
      added++;
    }
  }
  if (process.argv.includes('--remove')) rmSync(new URL(f, dir));
}
writeFileSync(target, JSON.stringify(table, null, 2) + '\n');
console.log(`merged ${files.length} fragments, ${added} new keys, ${Object.keys(table).length} keys in all`);
