import { type ReactNode } from 'react';

/**
 * An action that a page in the web container may carry in its bar. The container hands each action a
 * callback when it builds; the action calls it when it is used. No page passes actions yet, so there is
 * no implementation.
 */
export interface WebActionWidget {
  /** Called by the web container when it builds, with the callback this action is to call. */
  attach(onAction: (value?: unknown) => void): void;
  /** Runs the attached callback. */
  trigger(value?: unknown): void;
  /** The view shown for the action. */
  render(): ReactNode;
}
