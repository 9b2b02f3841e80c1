// What a web chunk holds, by package: the export's indexed source maps give one section per
// module, and the bytes between two sections' starting lines are that module's share.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return path.startsWith('/src/') || path.startsWith('src/') ? '(app)' : '(other)';
  const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Bytes per package of one chunk, from `file` and `file.map`. */
function composition(file) {
  const code = readFileSync(file, 'utf8');
  const { sections = [] } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const at = (line) => lineStarts[Math.min(line, lineStarts.length - 1)];
  const sizes = new Map();
  sections.forEach((section, index) => {
    const start = at(section.offset.line);
    const end = index + 1 < sections.length ? at(sections[index + 1].offset.line) : code.length;
    const name = packageOf(section.map.sources?.[0] ?? '');
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(code.slice(start, end)));
  });
  return sizes;
}

/** Adds the packages of several chunks together, largest first. */
export function compositionOf(files) {
  const total = new Map();
  for (const file of files) for (const [name, bytes] of composition(file)) total.set(name, (total.get(name) ?? 0) + bytes);
  return [...total].sort((a, b) => b[1] - a[1]);
}
