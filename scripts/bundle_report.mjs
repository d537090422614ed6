// Reports what the web export's JavaScript is made of: each bundle's size raw
// and gzipped, and the bytes each package (or the app's own code) adds, read
// from the source maps. Export with the maps first:
//   EXPO_OFFLINE=1 npx expo export --platform web --dump-sourcemap --output-dir dist
// then run `node scripts/bundle_report.mjs [dist] [top N]`.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const dir = join(process.argv[2] ?? 'dist', '_expo/static/js/web');
const top = Number(process.argv[3] ?? 25);
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The package a source file belongs to, or "app" for the project's own files. */
function ownerOf(source) {
  const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (match) return match.at(-1).replace('node_modules/', '');
  const app = source.match(/(?:^|\/)(src\/.*|index\.ts)$/);
  return app ? `app: ${app[1]}` : 'other';
}

const owners = new Map();
let total = 0;
let totalGzip = 0;
for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
  const code = readFileSync(join(dir, file), 'utf8');
  const gzip = gzipSync(code, { level: 9 }).length;
  total += code.length;
  totalGzip += gzip;
  console.log(`${file}: ${kB(code.length)} raw, ${kB(gzip)} gzip`);

  // Attribute each generated line segment to the source it came from.
  const lines = code.split('\n');
  const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')));
  const segments = [];
  consumer.eachMapping((m) => segments.push(m));
  segments.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
  segments.forEach((m, i) => {
    const next = segments[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length;
    const owner = m.source ? ownerOf(m.source) : 'other';
    const text = line.slice(m.generatedColumn, end);
    const entry = owners.get(owner) ?? { raw: 0, chunks: [] };
    entry.raw += text.length;
    entry.chunks.push(text);
    owners.set(owner, entry);
  });
  consumer.destroy?.();
}

console.log(`\nall bundles: ${kB(total)} raw, ${kB(totalGzip)} gzip\n`);
const row = (name, raw, chunks) =>
  console.log(
    `  ${name.padEnd(48)} ${kB(raw).padStart(10)} ${kB(gzipSync(chunks.join('')).length).padStart(10)}`,
  );
const sorted = [...owners].sort((a, b) => b[1].raw - a[1].raw);
const app = sorted.filter(([owner]) => owner.startsWith('app: '));
console.log('by package (raw; gzip of that package alone):');
row(
  "the app's own code",
  ...app.reduce(([raw, chunks], [, e]) => [raw + e.raw, chunks.concat(e.chunks)], [0, []]),
);
for (const [owner, { raw, chunks }] of sorted.filter(([o]) => !o.startsWith('app: ')).slice(0, top))
  row(owner, raw, chunks);
console.log("\nthe app's own files:");
for (const [owner, { raw, chunks }] of app) row(owner.slice(5), raw, chunks);
