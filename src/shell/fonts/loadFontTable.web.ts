import { Asset } from 'expo-asset';

import { request } from '@/shell/net/request';

import { FONT_FAMILIES } from './fontTable';

// A face file is larger than a service's answer: it gets a limit of its own.
const FONT_TIMEOUT_MS = 30000;

/** The table's files by address, each with the family names it is registered under, in table order. */
function namesByFile(table: Readonly<Record<string, number>> = FONT_FAMILIES): Map<string, string[]> {
  const files = new Map<string, string[]>();
  for (const [name, source] of Object.entries(table)) {
    const uri = Asset.fromModule(source).uri;
    files.set(uri, [...(files.get(uri) ?? []), name]);
  }
  return files;
}

// One read per file for the page's life: every caller shares it, and a failed read is tried again.
const reads = new Map<string, Promise<ArrayBuffer>>();

function readOnce(uri: string): Promise<ArrayBuffer> {
  let read = reads.get(uri);
  if (!read) {
    read = request<ArrayBuffer>(uri, { format: 'bytes', timeoutMs: FONT_TIMEOUT_MS }).then((result) => {
      if (result.ok) return result.value;
      reads.delete(uri);
      throw new Error(`${uri}: ${result.message}`);
    });
    reads.set(uri, read);
  }
  return read;
}

const registered = new Map<string, Promise<FontFace>>();

function faceOf(name: string, uri: string, shared: boolean): Promise<FontFace> {
  let face = registered.get(name);
  if (!face) {
    // A file of one name loads as a stylesheet's face does, which delays the first screen less than
    // a face made from bytes; a shared file's bytes are read once and made into a face per name.
    face = shared ? readOnce(uri).then((bytes) => new FontFace(name, bytes).load()) : new FontFace(name, `url(${uri})`).load();
    face.catch(() => registered.delete(name));
    registered.set(name, face);
  }
  return face;
}

/**
 * Registers the whole family table with the browser. A file under two names would be fetched
 * twice as two faces with its address whenever the host lets its files be revalidated, so such a
 * file is read once and each of its names gets a face made from the same bytes. The faces that
 * loaded are added in table order, also when another file failed; the load then fails.
 */
export async function loadFontTable(table: Readonly<Record<string, number>> = FONT_FAMILIES): Promise<void> {
  const names = [...namesByFile(table)].flatMap(([uri, each]) => each.map((name) => [name, uri, each.length > 1] as const));
  const loaded = new Map(
    await Promise.all(
      names.map(async ([name, uri, shared]) => [name, await faceOf(name, uri, shared).catch((error: unknown) => error)] as const),
    ),
  );
  let failure: unknown;
  for (const name of Object.keys(table)) {
    const face = loaded.get(name);
    if (!(face instanceof FontFace)) failure ??= face;
    else if (!document.fonts.has(face)) document.fonts.add(face);
  }
  if (failure !== undefined) throw failure;
}
