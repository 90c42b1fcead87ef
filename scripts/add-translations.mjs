#!/usr/bin/env node
// Adds texts to the translation tables: `node scripts/add-translations.mjs new.json`, where
// new.json maps each English text (the key, exactly as the screen passes it) to its Arabic.
// English values are the keys themselves. Both tables are rewritten sorted by key.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const folder = fileURLToPath(new URL('../assets/translations/', import.meta.url));
const read = (name) => JSON.parse(readFileSync(folder + name, 'utf8'));
const write = (name, table) => {
  const sorted = Object.fromEntries(
    Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  writeFileSync(folder + name, JSON.stringify(sorted, null, 2) + '\n');
};

const additions = process.argv
  .slice(2)
  .flatMap((file) => Object.entries(JSON.parse(readFileSync(file, 'utf8'))));
if (additions.length === 0) {
  console.error('usage: node scripts/add-translations.mjs new.json [more.json ...]');
  process.exit(2);
}
const en = read('en.json');
const ar = read('ar.json');
for (const [key, arabic] of additions) {
  if (typeof arabic !== 'string' || arabic.trim() === '') {
    console.error(`no Arabic given for ${JSON.stringify(key)}`);
    process.exit(1);
  }
  en[key] = key;
  ar[key] = arabic;
}
write('en.json', en);
write('ar.json', ar);
console.log(`${additions.length} texts added; ${Object.keys(en).length} in the tables.`);
