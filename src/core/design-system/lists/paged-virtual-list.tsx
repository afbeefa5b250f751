import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress, Typography, type SxProps, type Theme } from '@mui/material';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { useStackEntry } from '../../router/stack-navigator';
import type { PagedItems } from './paged-items';
import { ScrollArea } from '../plain/screen';

export interface PagedVirtualListProps<T> {
  items: PagedItems<T>;
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** A first guess at an entry's height with its gap; each entry is measured once drawn. */
  estimatedSize: number;
  /** More entries follow those loaded. */
  hasMore: boolean;
  /** The next page is being read. */
  loadingMore: boolean;
  /** Reads the next page; called as the user nears the end of what is loaded. */
  loadMore: () => void;
  /** Why the next page could not be read, shown at the end of the list; no page is asked for while it is shown. */
  failure?: string | null;
  /** Space after the last entry, so a floating button leaves it readable; the screen's bottom inset is added to it. */
  endSpace?: number;
  /** Styles for what the entries hold, set once on the list rather than on each entry. */
  sx?: SxProps<Theme>;
  /** Drawn above the entries and scrolled with them (a form's fields over its rows), with its own padding: the entries begin right under it. */
  header?: ReactNode;
  /** Drawn below the entries (a fold-out section under them); `endSpace` stays inside the list, above it. */
  footer?: ReactNode;
  testId?: string;
}

const gap = 8;
const sidePadding = 16;
// the next page is asked for while this many loaded entries are still ahead
const loadAhead = 25;

/**
 * A long list that draws only the entries in view and a few around them, and
 * reads the next page before the user reaches the end of what is loaded.
 */
export function PagedVirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimatedSize,
  hasMore,
  loadingMore,
  loadMore,
  failure = null,
  endSpace = 0,
  sx,
  header,
  footer: after,
  testId,
}: PagedVirtualListProps<T>) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  // how far down the scroll area the entries begin, below the header
  const [scrollMargin, setScrollMargin] = useState(0);
  const hasHeader = header !== undefined;
  useLayoutEffect(() => {
    const box = headerRef.current;
    const list = listRef.current;
    if (!hasHeader || !box || !list || !scrollElement) return;
    const update = () => {
      // a hidden screen has no layout; its last margin stays right
      if (scrollElement.getClientRects().length === 0) return;
      setScrollMargin(list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop);
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(box);
    return () => observer.disconnect();
  }, [hasHeader, scrollElement]);
  const footer = hasMore || failure !== null;
  const count = items.count + (footer ? 1 : 0);
  // kept while the items are: a new function makes the virtualizer place every entry again
  const getItemKey = useCallback((index: number) => (index < items.count ? itemKey(items.at(index)) : '\0footer'), [items, itemKey]);
  // no compiler memoisation here: the virtualizer hands out fresh positions on every scroll
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedSize,
    getItemKey,
    overscan: 4,
    gap,
    scrollMargin,
    // a header brings its own space above the entries
    paddingStart: hasHeader ? 0 : sidePadding,
    paddingEnd: sidePadding + endSpace,
    // A list on a screen hidden under another one reports every entry as 0 high;
    // taking that as its size would shorten the list and lose the scroll position.
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      if (size > 0 || element.getClientRects().length > 0) return size;
      const index = instance.indexFromElement(element);
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimatedSize;
    },
  });
  const shown = virtualizer.getVirtualItems();
  const lastShown = shown.length > 0 ? shown[shown.length - 1].index : -1;
  const nearEnd = lastShown >= 0 && lastShown >= items.count - loadAhead;

  // Hidden under another screen the list scrolled to the top as far as the
  // virtualizer knew; once the scroll area has put its position back (its own
  // layout effect runs first), the virtualizer must read it again, and setting
  // the same position fires no scroll event of its own.
  const { visible } = useStackEntry();
  useLayoutEffect(() => {
    if (visible && scrollElement) scrollElement.dispatchEvent(new Event('scroll'));
  }, [visible, scrollElement]);

  useEffect(() => {
    if (nearEnd && hasMore && !loadingMore && failure === null) loadMore();
  }, [nearEnd, hasMore, loadingMore, failure, loadMore]);

  return (
    <ScrollArea ref={setScrollElement} testId={testId}>
      {hasHeader && (
        <div ref={headerRef} style={{ flexShrink: 0 }}>
          {header}
        </div>
      )}
      <Box
        ref={listRef}
        component="ul"
        sx={[{ listStyle: 'none', m: 0, p: 0, position: 'relative', flexShrink: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}
        style={{ height: virtualizer.getTotalSize() }}
        data-complete={!footer}
      >
        {shown.map((entry) => (
          <li
            key={entry.key}
            data-index={entry.index}
            ref={virtualizer.measureElement}
            // inline, not a styled class: these change on every scrolled frame
            style={{
              position: 'absolute',
              top: 0,
              left: sidePadding,
              right: sidePadding,
              transform: `translateY(${entry.start - scrollMargin}px)`,
            }}
          >
            {entry.index < items.count ? renderItem(items.at(entry.index)) : <ListFooter failure={failure} />}
          </li>
        ))}
      </Box>
      {after !== undefined && <div style={{ flexShrink: 0 }}>{after}</div>}
      {/* a floating button rises by the bottom inset of a phone whose screen runs under its gesture bar; so does the room it is left */}
      {endSpace > 0 && <Box aria-hidden sx={{ flexShrink: 0, height: 'env(safe-area-inset-bottom)' }} />}
    </ScrollArea>
  );
}

function ListFooter({ failure }: { failure: string | null }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }} data-testid="list-more">
      {failure === null ? (
        <CircularProgress size={24} aria-busy="true" />
      ) : (
        <Typography color="textSecondary" sx={{ textAlign: 'center' }} data-testid="list-more-failure">
          {failure}
        </Typography>
      )}
    </Box>
  );
}
