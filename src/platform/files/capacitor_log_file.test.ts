import { beforeEach, describe, expect, it, vi } from 'vitest';

const files = new Map<string, string>();
const directories: string[] = [];

vi.mock('@capacitor/filesystem', async (importOriginal) => {
  const original = await importOriginal<typeof import('@capacitor/filesystem')>();
  const at = (options: { path: string; directory?: string }): string => {
    directories.push(options.directory ?? 'none');
    return `${options.directory ?? ''}/${options.path}`;
  };
  return {
    ...original,
    Filesystem: {
      deleteFile: (options: { path: string; directory?: string }) => {
        files.delete(at(options));
        return Promise.resolve();
      },
      writeFile: (options: { path: string; directory?: string; data: string }) => {
        files.set(at(options), options.data);
        return Promise.resolve({ uri: '' });
      },
      appendFile: (options: { path: string; directory?: string; data: string }) => {
        const path = at(options);
        files.set(path, (files.get(path) ?? '') + options.data);
        return Promise.resolve();
      },
      readFile: (options: { path: string; directory?: string }) =>
        Promise.resolve({ data: files.get(at(options)) ?? '' }),
    },
  };
});

const { Directory } = await import('@capacitor/filesystem');
const { CapacitorLogFile } = await import('./capacitor_log_file');

beforeEach(() => {
  files.clear();
  directories.length = 0;
});

describe('CapacitorLogFile', () => {
  it('keeps the log in the app-private data folder, never in the shared documents', async () => {
    files.set(`${Directory.Data}/file.log`, 'line of the last run\n');
    const file = new CapacitorLogFile('file.log');
    await file.recreate();
    file.append('one\n');
    file.append('two\n');
    expect(await file.read()).toBe('one\ntwo\n');
    expect(new Set(directories)).toEqual(new Set([Directory.Data]));
  });
});
