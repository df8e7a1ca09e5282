import { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** The one open slide-to-reveal row of a list: opening a row closes the one opened before. */
export class SlideController {
  private open: SwipeableMethods | null = null;

  opened(row: SwipeableMethods | null): void {
    if (this.open && this.open !== row) this.open.close();
    this.open = row;
  }

  closed(row: SwipeableMethods | null): void {
    if (this.open === row) this.open = null;
  }

  /** Closes the open row, if any (the list scrolls or changes). */
  close(): void {
    this.open?.close();
    this.open = null;
  }
}
