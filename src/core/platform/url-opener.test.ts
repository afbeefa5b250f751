import { describe, expect, it } from 'vitest';
import { openExternalUrl, parseExternalUrl } from './url-opener';

function recorder(fail = false) {
  const calls: [string, string, string][] = [];
  return {
    calls,
    env: {
      open(url: string, target: string, features: string) {
        calls.push([url, target, features]);
        if (fail) throw new Error('blocked');
        return null;
      },
    },
  };
}

describe('openExternalUrl', () => {
  it('opens a secure address in a new context that cannot reach back', () => {
    const { calls, env } = recorder();
    expect(openExternalUrl('https://www.gesetze-im-internet.de/woeigg/__19.html', env)).toBe(true);
    expect(calls).toEqual([['https://www.gesetze-im-internet.de/woeigg/__19.html', '_blank', 'noopener,noreferrer']]);
  });

  it.each([
    ['plain http', 'http://www.legislation.gov.uk/ukpga/1985/70'],
    ['script', 'javascript:alert(1)'],
    ['data', 'data:text/html,<p>x</p>'],
    ['file', 'file:///etc/passwd'],
    ['credentials', 'https://user:secret@example.org/'],
    ['not an address', 'legislation.gov.uk/ukpga/1985/70'],
    ['empty', ''],
  ])('refuses %s and opens nothing', (_case, address) => {
    const { calls, env } = recorder();
    expect(openExternalUrl(address, env)).toBe(false);
    expect(calls).toEqual([]);
    expect(parseExternalUrl(address)).toBeNull();
  });

  it('lets a failing browser window pass without an error', () => {
    const { calls, env } = recorder(true);
    expect(() => openExternalUrl('https://rdc.gov.ae/', env)).not.toThrow();
    expect(calls).toHaveLength(1);
  });
});
