import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

export interface BuildWidgetsProps<T> {
  list: readonly T[];
  itemBuilder: (item: T) => ReactNode;
}

/** The views of the items, in order. */
export function buildWidgets<T>(list: readonly T[], itemBuilder: (item: T) => ReactNode): ReactNode[] {
  return list.map((item, index) => <Fragment key={index}>{itemBuilder(item)}</Fragment>);
}

/** A column of one view per item of the list. */
export function BuildWidgets<T>({ list, itemBuilder }: BuildWidgetsProps<T>) {
  return <View>{buildWidgets(list, itemBuilder)}</View>;
}
