import { type ReactElement, type ReactNode } from 'react';

import { ListViewWidget } from './list_view_widget';

/** Ready-made lists. */
export const FListView = {
  /** A list without padding whose first row has the header above it. */
  headerFoot(header: ReactNode, itemBuilder: (index: number) => ReactNode, itemCount: number): ReactElement {
    return <ListViewWidget header={header} itemBuilder={itemBuilder} itemCount={itemCount} />;
  },
};
