import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname } from 'node:path';

export interface GeneratedFile {
  readonly path: string;
  readonly content: string | Uint8Array;
}

function sameContent(path: string, content: string | Uint8Array): boolean {
  if (!existsSync(path)) return false;
  const current = readFileSync(path);
  const wanted = typeof content === 'string' ? Buffer.from(content, 'utf8') : Buffer.from(content);
  return current.equals(wanted);
}

/** The files whose content on disk differs from what the generators make. */
export function staleFiles(files: readonly GeneratedFile[]): string[] {
  return files.filter((file) => !sameContent(file.path, file.content)).map((file) => file.path);
}

/** Writes the files that differ; writing the same output twice changes nothing. */
export function writeFiles(files: readonly GeneratedFile[]): string[] {
  const stale = staleFiles(files);
  for (const file of files) {
    if (!stale.includes(file.path)) continue;
    mkdirSync(dirname(file.path), { recursive: true });
    writeFileSync(file.path, file.content);
  }
  return stale;
}
