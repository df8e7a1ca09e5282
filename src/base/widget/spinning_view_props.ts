import { type ReactNode } from 'react';

export interface SpinningViewProps {
  /** Width and height, in logical pixels. */
  side: number;
  /** What screen readers call it. */
  accessibilityLabel: string;
  children?: ReactNode;
}
