/*
 * Passes on one value from the app's base design code, imported from outside the bundle folders.
 */
import { uiSize } from '../../src/base/design/design_size';

export const width = uiSize.width;
