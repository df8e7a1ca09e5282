import { createContext, useContext, type ReactNode } from 'react';
import { View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { toDesign, useDesignStyle } from '../../../base/design';

/**
 * What a page with a collapsing header hands its tab pages: the header lies over the top of every page, so
 * each page's content starts below the open header, and each page reports how far it has scrolled. The page
 * shrinks the header by the shown tab's offset, and each tab keeps an offset of its own.
 */
export interface CollapsingTabScroll {
  /** Height of the open header, in design pixels. */
  topInset: number;
  /** A tab page scrolled to the given offset (design pixels). */
  report(tabKey: string, offset: number): void;
}

const CollapsingTabScrollContext = createContext<CollapsingTabScroll | null>(null);

export function CollapsingTabScrollProvider({ value, children }: { value: CollapsingTabScroll; children: ReactNode }) {
  return <CollapsingTabScrollContext.Provider value={value}>{children}</CollapsingTabScrollContext.Provider>;
}

/** What a tab page's scroll view adds under a collapsing header: a top spacer and a scroll report. Nothing elsewhere. */
export function useCollapsingTabScroll(tabKey: string): {
  spacer: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
} {
  const collapsing = useContext(CollapsingTabScrollContext);
  const { width } = useWindowDimensions();
  const spacerStyle = useDesignStyle({ height: collapsing?.topInset ?? 0 });
  if (!collapsing) return { spacer: null };
  return {
    spacer: <View style={spacerStyle} />,
    onScroll: (event) => collapsing.report(tabKey, toDesign(event.nativeEvent.contentOffset.y, width)),
    scrollEventThrottle: 16,
  };
}
