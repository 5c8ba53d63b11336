import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, SectionList } from 'react-native';
import type { ProductRecord } from '@/api/records/product';
import type { MenuSection } from '@/api/vendorActions';

/** How long after a jump to a section a change of the bar's height still re-aims the jump. */
const JUMP_SETTLES_MS = 1500;

/**
 * Jumps of the sectioned list to a section, and the section last jumped to. The collapsed bar and the
 * tab titles are drawn over the top of the list, not above it, so that their coming and going never moves
 * the rows under a finger: a jump lands just under the bar, and when the jump itself collapses or expands
 * the header, it is aimed once more at the bar's new bottom.
 */
export function useSectionJump() {
  const sectionList = useRef<SectionList<ProductRecord, MenuSection>>(null);
  const [activeSection, setActiveSection] = useState(0);
  const topBarHeight = useRef(0);
  const jump = useRef<{ index: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const endJump = useCallback(() => {
    if (jump.current) clearTimeout(jump.current.timer);
    jump.current = null;
  }, []);
  useEffect(() => endJump, [endJump]);
  const scrollToSection = useCallback((index: number) => {
    sectionList.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: 1 + topBarHeight.current,
      animated: true,
    });
  }, []);
  const jumpTo = useCallback(
    (index: number) => {
      setActiveSection(index);
      endJump();
      jump.current = { index, timer: setTimeout(endJump, JUMP_SETTLES_MS) };
      scrollToSection(index);
    },
    [scrollToSection, endJump],
  );
  const onTopBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (height === topBarHeight.current) return;
      topBarHeight.current = height;
      const pending = jump.current;
      endJump();
      if (pending) scrollToSection(pending.index);
    },
    [scrollToSection, endJump],
  );
  return { sectionList, activeSection, jumpTo, endJump, onTopBarLayout };
}
