import { describe, expect, it } from 'vitest';
import { stackAfterHistoryMove, type StackEntry } from './stack-navigator';

const home: StackEntry = { key: 'k0', location: '/' };
const property: StackEntry = { key: 'k1', location: '/properties/p1' };
const edit: StackEntry = { key: 'k2', location: '/properties/p1/edit', attached: { id: 'p1' } };
const open = [home, property, edit] as const;
const state = (key: string, index: number) => ({ tavolundKey: key, tavolundIndex: index });

describe('the stack after a move through the browser history', () => {
  it('goes back to an entry still open, keeping it and those under it as they were', () => {
    const after = stackAfterHistoryMove(open, state('k1', 1), '/properties/p1');
    expect(after.restart).toBe(false);
    expect(after.stack).toEqual([home, property]);
    expect(after.stack[1]).toBe(property);
    expect(stackAfterHistoryMove(open, state('k0', 0), '/').stack).toEqual([home]);
  });

  it('goes forward again to the screen just closed: it opens anew, without the record it carried', () => {
    const after = stackAfterHistoryMove([home, property], state('k2', 2), '/properties/p1/edit');
    expect(after.restart).toBe(false);
    expect(after.stack).toEqual([home, property, { key: 'k2', location: '/properties/p1/edit' }]);
  });

  it.each([
    ['no state (an entry from before the app started)', null, 'fresh'],
    ['a foreign state', { other: true }, 'fresh'],
    ['a known-looking state that skips screens', state('k9', 5), 'k9'],
  ])('starts a stack of its own at the current location for %s', (_name, historyState, key) => {
    const after = stackAfterHistoryMove(open, historyState, '/properties/p2', () => 'fresh');
    expect(after.restart).toBe(true);
    expect(after.stack).toEqual([{ key, location: '/properties/p2' }]);
  });
});
