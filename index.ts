/*
 * Entry point that starts the app by calling main once.
 */
import { main } from './src/orvelmark/main';

main();
