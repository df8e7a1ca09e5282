import { type ReactNode } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import { useDesignStyle } from '../design';
import { insetsStyle, type EdgeInsets } from './edge_insets';

export interface ListViewWidgetProps {
  /** Builds the row of an index. */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Space around the list, in design pixels. */
  padding?: EdgeInsets;
  /** Above the first row. */
  header?: ReactNode;
  /** Below the last row, when there is more than one row. */
  foot?: ReactNode;
}

/** A vertical list of rows without dividers, with a header above the first row and a foot below the last. */
export function ListViewWidget({ itemBuilder, itemCount, padding, header, foot }: ListViewWidgetProps) {
  const contentStyle = useDesignStyle<ViewStyle>(insetsStyle('padding', padding));
  const rows = Array.from({ length: itemCount }, (_, index) => index);
  return (
    <FlatList
      data={rows}
      keyExtractor={(index) => String(index)}
      contentContainerStyle={contentStyle}
      renderItem={({ item: index }) => {
        if (index === 0) {
          return (
            <View>
              {header ?? null}
              {itemBuilder(0)}
            </View>
          );
        }
        if (index === itemCount - 1) {
          return (
            <View>
              {itemBuilder(index)}
              {foot ?? null}
            </View>
          );
        }
        return <>{itemBuilder(index)}</>;
      }}
    />
  );
}
