import { describe, expect, it } from 'vitest';
import { shareFile, shareText, ShareUnavailableError, type ShareEnvironment } from './share';

function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/** A browser whose share sheet answers as told, with a document that records downloads. */
function fakeBrowser(options: { share?: () => Promise<void>; canShare?: (data: ShareData) => boolean; clipboard?: boolean } = {}) {
  const shared: ShareData[] = [];
  const downloads: { href: string; download: string; clicked: boolean; removed: boolean }[] = [];
  const revoked: string[] = [];
  const copied: string[] = [];
  const env: ShareEnvironment = {
    navigator: {
      ...(options.share && {
        share: async (data?: ShareData) => {
          shared.push(data!);
          return options.share!();
        },
      }),
      ...(options.canShare && { canShare: options.canShare }),
      ...(options.clipboard && {
        clipboard: { writeText: async (text: string) => void copied.push(text) } as unknown as Clipboard,
      }),
    },
    document: {
      body: { appendChild: (node: Node) => node } as unknown as HTMLElement,
      createElement: (() => {
        const link = { href: '', download: '', rel: '', style: {}, clicked: false, removed: false };
        downloads.push(link);
        return Object.assign(link, {
          click: () => void (link.clicked = true),
          remove: () => void (link.removed = true),
        });
      }) as unknown as Document['createElement'],
    },
    createObjectURL: () => 'blob:tavolund/pdf',
    revokeObjectURL: (url) => void revoked.push(url),
    later: (task) => task(),
  };
  return { env, shared, downloads, revoked, copied };
}

const pdf = () => new File([new Uint8Array([0x25, 0x50, 0x44, 0x46])], 'invoice_1.pdf', { type: 'application/pdf' });

describe('shareFile', () => {
  it('opens the share sheet with the file and the text', async () => {
    const browser = fakeBrowser({ share: async () => {}, canShare: () => true });
    const file = pdf();
    expect(await shareFile(file, 'Ali’s invoice', browser.env)).toBe('shared');
    expect(browser.shared).toEqual([{ files: [file], text: 'Ali’s invoice' }]);
    expect(browser.downloads).toHaveLength(0);
  });

  it('treats a dismissed sheet as cancelled, not as a failure, and downloads nothing', async () => {
    const browser = fakeBrowser({ share: () => Promise.reject(domError('AbortError')), canShare: () => true });
    expect(await shareFile(pdf(), 'text', browser.env)).toBe('cancelled');
    expect(browser.downloads).toHaveLength(0);
  });

  it.each([
    ['has no share sheet', {}],
    ['cannot share files', { share: async () => {}, canShare: () => false }],
    ['has a share sheet but no way to ask about files', { share: async () => {} }],
    ['refuses the share (the tap is too long ago)', { share: () => Promise.reject(domError('NotAllowedError')), canShare: () => true }],
  ])('saves the file through a download when the browser %s', async (_, options) => {
    const browser = fakeBrowser(options);
    expect(await shareFile(pdf(), 'text', browser.env)).toBe('downloaded');
    expect(browser.downloads).toHaveLength(1);
    expect(browser.downloads[0]).toMatchObject({ href: 'blob:tavolund/pdf', download: 'invoice_1.pdf', clicked: true, removed: true });
    expect(browser.revoked).toEqual(['blob:tavolund/pdf']);
  });

  it('shares the file alone when the browser takes files but not with a text', async () => {
    const browser = fakeBrowser({ share: async () => {}, canShare: (data) => !data.text });
    const file = pdf();
    expect(await shareFile(file, 'text', browser.env)).toBe('shared');
    expect(browser.shared).toEqual([{ files: [file] }]);
  });

  it('passes on any other failure of the share sheet', async () => {
    const browser = fakeBrowser({ share: () => Promise.reject(domError('DataError')), canShare: () => true });
    await expect(shareFile(pdf(), 'text', browser.env)).rejects.toThrow('DataError');
    expect(browser.downloads).toHaveLength(0);
  });
});

describe('shareText', () => {
  it('shares through the sheet, counts a dismissal as cancelled, and copies where there is no sheet', async () => {
    const sheet = fakeBrowser({ share: async () => {}, canShare: () => true });
    expect(await shareText('Water bill due', sheet.env)).toBe('shared');
    expect(sheet.shared).toEqual([{ text: 'Water bill due' }]);

    const dismissed = fakeBrowser({ share: () => Promise.reject(domError('AbortError')), canShare: () => true, clipboard: true });
    expect(await shareText('Water bill due', dismissed.env)).toBe('cancelled');
    expect(dismissed.copied).toEqual([]);

    const desktop = fakeBrowser({ clipboard: true });
    expect(await shareText('Water bill due', desktop.env)).toBe('copied');
    expect(desktop.copied).toEqual(['Water bill due']);

    await expect(shareText('Water bill due', fakeBrowser().env)).rejects.toBeInstanceOf(ShareUnavailableError);
  });
});
