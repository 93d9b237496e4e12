// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

const written: { path: string; directory?: string; data: string }[] = [];
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: {
    writeFile: (options: { path: string; directory?: string; data: string }) => {
      written.push(options);
      return Promise.resolve({ uri: `file:///shared/${options.path}` });
    },
  },
}));

const { Directory } = await import('@capacitor/filesystem');
const { isBareFileName } = await import('./downloads_folder');
const { BrowserDownloadsFolder } = await import('./browser_downloads_folder');
const { CapacitorDownloadsFolder } = await import('./capacitor_downloads_folder');

const PDF = new TextEncoder().encode('%PDF-1.4 x');

beforeEach(() => {
  written.length = 0;
});

describe('isBareFileName', () => {
  it.each<[string, boolean]>([
    ['Proforma_Invoice_A-1.pdf', true],
    ['event.ics', true],
    ['../secrets.pdf', false],
    ['a/b.pdf', false],
    ['a\\b.pdf', false],
    ['.hidden', false],
    ['a..pdf', false],
    ['-rf.pdf', false],
    ['', false],
    ['Proforma Invoice.pdf', false],
    ['x'.repeat(201), false],
  ])('%j is a bare name: %s', (name, bare) => {
    expect(isBareFileName(name)).toBe(bare);
  });
});

describe('CapacitorDownloadsFolder', () => {
  it('writes the bytes by name into the shared documents folder and answers its address', async () => {
    const location = await new CapacitorDownloadsFolder().save('a.pdf', PDF);
    expect(written).toEqual([
      { path: 'a.pdf', directory: Directory.Documents, data: btoa('%PDF-1.4 x') },
    ]);
    expect(location).toBe('file:///shared/a.pdf');
  });

  it('refuses a name that would leave the folder, writing nothing', async () => {
    await expect(new CapacitorDownloadsFolder().save('../a.pdf', PDF)).rejects.toThrow();
    expect(written).toEqual([]);
  });
});

describe('BrowserDownloadsFolder', () => {
  it('hands a saved file to the browser as a download of its name', async () => {
    const folder = new BrowserDownloadsFolder(document);
    const downloads: string[] = [];
    document.addEventListener('click', (event) => {
      const link = event.target as HTMLAnchorElement;
      downloads.push(link.download);
      event.preventDefault();
    });
    const location = await folder.save('Proforma_Invoice_1.pdf', PDF, 'application/pdf');
    await folder.open(location);
    expect(downloads).toEqual(['Proforma_Invoice_1.pdf']);
    expect(document.querySelector('a')).toBeNull();
  });

  it('cannot open what it never saved, nor save under a path', async () => {
    const folder = new BrowserDownloadsFolder(document);
    await expect(folder.open('downloads/other.pdf')).rejects.toThrow();
    await expect(folder.save('../x.pdf', PDF, 'application/pdf')).rejects.toThrow();
  });
});
