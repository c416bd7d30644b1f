import { useRef } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

/**
 * Opens a page scrolled to one of its sections: the section's top goes to the top of the page
 * as soon as it is laid out, and again each time the page grows while it is still being drawn
 * (a page too short so far stops short of it). Once the page is `complete` and there, the page
 * is the user's: nothing scrolls it any more.
 */
export function useOpeningScroll(complete: boolean) {
  const pageRef = useRef<ScrollViewInstance>(null);
  const sectionTop = useRef<number | null>(null);
  const settled = useRef(false);
  const follow = () => {
    if (settled.current || sectionTop.current === null) return;
    pageRef.current?.scrollTo({ y: sectionTop.current, animated: false });
    settled.current = complete;
  };
  return {
    /** For the page's scroll view. */
    pageRef,
    /** For the section to open at. */
    onSectionLayout: (event: LayoutChangeEvent) => {
      sectionTop.current = event.nativeEvent.layout.y;
      follow();
    },
    /** For the page's scroll view. */
    onContentSizeChange: follow,
  };
}
