// Readies the scripts the page loads first for the browser to compile while they load. Each starts with the
// browser's `//# allFunctionsCalledOnLoad` comment, so all of its functions are compiled on a streaming
// thread instead of one at a time on the page's main thread when first called; and the main file is cut, at
// module boundaries, into parts of about PART_BYTES, because one streaming thread works on one file: a single
// large file kept one thread busy while the page waited for it. Chunks loaded later are left as they are.
// Run by scripts/build-web.sh on the exported folder.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const HINT = '//# allFunctionsCalledOnLoad\n';
const PART_BYTES = 150_000;
// The bundler writes one module definition per line; a part starts only at one of these.
const MODULE_START = '__d(';
const ENTRY = /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
// Source map digits.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

const dir = process.argv[2];
if (!dir) throw new Error('usage: node scripts/web-compile-hints.mjs <exported web folder>');

const htmlFile = path.join(dir, 'index.html');
let html = fs.readFileSync(htmlFile, 'utf8');
for (const [tag, src] of [...html.matchAll(/<script[^>]+src="([^"]+)"[^>]*><\/script>/g)]) {
  const file = path.join(dir, src.replace(/^\//, ''));
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  if (ENTRY.test(src) && code.length > 2 * PART_BYTES) {
    const parts = splitEntry(file, code);
    html = html.replace(tag, parts.map((part) => tag.replace(src, part)).join(''));
  } else {
    fs.writeFileSync(file, HINT + code);
    // The added first line moves every mapped line down by one.
    const map = `${file}.map`;
    if (fs.existsSync(map)) {
      const json = JSON.parse(fs.readFileSync(map, 'utf8'));
      json.mappings = `;${json.mappings}`;
      fs.writeFileSync(map, JSON.stringify(json));
    }
  }
}
fs.writeFileSync(htmlFile, html);

/** Writes the entry's parts (each named after its content, with its own source map) and returns their paths. */
function splitEntry(file, code) {
  // The trailing comments name the whole file's map and debug id; each part gets a map of its own.
  const lines = code.split('\n');
  while (lines.length && (lines[lines.length - 1] === '' || lines[lines.length - 1].startsWith('//# '))) lines.pop();
  const ranges = [];
  let start = 0;
  let size = 0;
  lines.forEach((line, index) => {
    if (index > start && size >= PART_BYTES && line.startsWith(MODULE_START)) {
      ranges.push([start, index]);
      start = index;
      size = 0;
    }
    size += line.length + 1;
  });
  ranges.push([start, lines.length]);

  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mappedLines = map ? decodeMappings(map.mappings) : null;
  const webDir = path.dirname(file);
  const urlDir = `/${path.relative(dir, webDir).split(path.sep).join('/')}`;
  const names = ranges.map(([from, to]) => {
    const body = lines.slice(from, to).join('\n');
    // A cut inside a module would break the page: every part must be a whole script.
    new vm.Script(body, { filename: `part of ${path.basename(file)}` });
    const name = `index-${crypto.createHash('md5').update(body).digest('hex')}.js`;
    let text = HINT + body;
    if (map) {
      fs.writeFileSync(path.join(webDir, `${name}.map`), JSON.stringify(partMap(map, mappedLines.slice(from, to))));
      text += `\n//# sourceMappingURL=${urlDir}/${name}.map`;
    }
    fs.writeFileSync(path.join(webDir, name), text);
    return `${urlDir}/${name}`;
  });
  fs.rmSync(file);
  fs.rmSync(mapFile, { force: true });
  return names;
}

/** The map of some of the file's lines, placed after the hint line, with only the sources and names they use. */
function partMap(map, lines) {
  const sources = new Map();
  const names = new Map();
  const index = (table, value) => {
    if (!table.has(value)) table.set(value, table.size);
    return table.get(value);
  };
  const remapped = lines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const segment = [column, index(sources, source), line, sourceColumn];
      if (name !== undefined) segment.push(index(names, name));
      return segment;
    }),
  );
  const used = [...sources.keys()];
  const part = { version: 3, sources: used.map((i) => map.sources[i]) };
  if (map.sourcesContent) part.sourcesContent = used.map((i) => map.sourcesContent[i] ?? null);
  if (map.x_facebook_sources) part.x_facebook_sources = used.map((i) => map.x_facebook_sources[i] ?? null);
  if (map.x_google_ignoreList) part.x_google_ignoreList = map.x_google_ignoreList.filter((i) => sources.has(i)).map((i) => sources.get(i));
  part.names = [...names.keys()].map((i) => map.names[i]);
  part.mappings = `;${encodeMappings(remapped)}`;
  return part;
}

/** Mappings as lines of segments with absolute fields: [column, source, line, sourceColumn, name]. */
function decodeMappings(mappings) {
  let source = 0;
  let line = 0;
  let sourceColumn = 0;
  let name = 0;
  return mappings.split(';').map((text) => {
    let column = 0;
    if (!text) return [];
    return text.split(',').map((segmentText) => {
      const fields = decodeVlq(segmentText);
      column += fields[0];
      if (fields.length === 1) return [column];
      source += fields[1];
      line += fields[2];
      sourceColumn += fields[3];
      if (fields.length === 4) return [column, source, line, sourceColumn];
      name += fields[4];
      return [column, source, line, sourceColumn, name];
    });
  });
}

function encodeMappings(lines) {
  let source = 0;
  let line = 0;
  let sourceColumn = 0;
  let name = 0;
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeVlq(segment[0] - column);
          column = segment[0];
          if (segment.length > 1) {
            text += encodeVlq(segment[1] - source) + encodeVlq(segment[2] - line) + encodeVlq(segment[3] - sourceColumn);
            [, source, line, sourceColumn] = segment;
            if (segment.length > 4) {
              text += encodeVlq(segment[4] - name);
              name = segment[4];
            }
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let scale = 1;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) * scale;
    if (digit & 32) {
      scale *= 32;
      continue;
    }
    values.push(value % 2 ? -(value - 1) / 2 : value / 2);
    value = 0;
    scale = 1;
  }
  return values;
}

function encodeVlq(number) {
  let value = number < 0 ? -number * 2 + 1 : number * 2;
  let text = '';
  do {
    let digit = value % 32;
    value = Math.floor(value / 32);
    if (value > 0) digit |= 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
}
