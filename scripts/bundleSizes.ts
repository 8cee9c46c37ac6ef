import { isAbsolute, relative, sep } from 'node:path';

/** What of a source map the sizes need. */
export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes before the first module's: Metro's preamble. */
export const NO_SOURCE = '(no source)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/* eslint-disable no-bitwise -- the VLQ format is defined in bits */
/** The numbers of one mapping segment, each a base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) {
      throw new Error(`source map: unexpected character ${JSON.stringify(char)}`);
    }
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}
/* eslint-enable no-bitwise */

/**
 * The package a module comes from: the folder after the last node_modules, with its scope;
 * the project's own code by its top folder (`src/<layer>` for the app). Names that are no
 * path (Metro's `__prelude__`) stay as they are.
 */
export function packageOf(source: string, root: string): string {
  if (!isAbsolute(source)) {
    return source;
  }
  const parts = relative(root, source).split(sep);
  const modules = parts.lastIndexOf('node_modules');
  if (modules !== -1) {
    const name = parts[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2] ?? ''}` : name;
  }
  return parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : parts[0] ?? source;
}

/**
 * Bytes of a bundle by package, which add up to the bundle's size. The code Babel adds around
 * a module (its wrapper, the module interop) has no mapping of its own, so a text without a
 * source goes with the module around it: the one whose mappings follow it on its line (each
 * module starts on a line of its own), else the one before it.
 */
export function bytesByPackage(bundle: string, map: SourceMap, root: string): Map<string, number> {
  const packages = map.sources.map(source => packageOf(source, root));
  const mappedLines = map.mappings.split(';');
  const sizes = new Map<string, number>();
  const add = (name: string, text: string) => {
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text, 'utf8'));
  };
  const lines = bundle.split('\n');
  let sourceIndex = 0;
  let owner = NO_SOURCE;
  lines.forEach((line, lineIndex) => {
    let column = 0;
    let start = 0;
    let lineHasSource = false;
    for (const segment of (mappedLines[lineIndex] ?? '').split(',')) {
      if (segment === '') {
        continue;
      }
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) {
        continue;
      }
      sourceIndex += sourceDelta;
      const next = packages[sourceIndex] ?? NO_SOURCE;
      add(lineHasSource ? owner : next, line.slice(start, column));
      owner = next;
      lineHasSource = true;
      start = column;
    }
    add(owner, line.slice(start) + (lineIndex < lines.length - 1 ? '\n' : ''));
  });
  return sizes;
}
