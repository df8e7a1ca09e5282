import { registerRootComponent } from 'expo';

import { MyApp } from './my_app';

/** Entry point: registers the root view. Sizes are scaled by the design-style factory, not here. */
export function main(): void {
  registerRootComponent(MyApp);
}
