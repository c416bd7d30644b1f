import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollViewInstance, ScrollViewProps, ViewProps } from 'react-native';

/** The page: the scroll position is the layer's own. */
export type StickyScrollViewProps = Omit<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> & { readonly ref?: Ref<ScrollViewInstance> };

/** A table: `heading` on top, then its rows (`children`). */
export type StickyTableProps = ViewProps & { readonly heading: ReactNode };

/**
 * A scrolling page of tables that keep their heading in view: while a table passes the top of
 * the page, its heading stays pinned there, until the table's last row takes it along.
 */
export type StickyHeadingsLayer = {
  /** The page; its direct children are `Section`s. */
  readonly ScrollView: ComponentType<StickyScrollViewProps>;
  /** A part of the page, placed directly in the `ScrollView`. */
  readonly Section: ComponentType<ViewProps>;
  /** A table placed directly in a `Section`. */
  readonly Table: ComponentType<StickyTableProps>;
};
