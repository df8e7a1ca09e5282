/*
 * Draws one control shape as an SVG: the name picks its path, the design-pixel size is converted
 * for the device and used for both edges, and the colour fills the shape. The view box matches the
 * grid the paths are drawn on, so changing the size scales a shape without touching its data.
 */
import Svg, { Path } from 'react-native-svg';

import { useDesignSize } from '../../base/design';

// Filled shapes on a 24-unit grid for the player's controls.
const paths = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 5h4v14H6zM14 5h4v14h-4z',
  volumeUp: 'M3 9v6h4l5 5V4L7 9H3zM16.5 12A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z',
  volumeOff:
    'M3 9v6h4l5 5V4L7 9H3zM16 9.4l1.4-1.4 2.1 2.1 2.1-2.1 1.4 1.4-2.1 2.1 2.1 2.1-1.4 1.4-2.1-2.1-2.1 2.1-1.4-1.4 2.1-2.1z',
  fullscreen: 'M5 14H3v7h7v-2H5zM3 10h2V5h5V3H3zM19 19h-5v2h7v-7h-2zM14 3v2h5v5h2V3z',
  fullscreenExit: 'M5 16h3v3h2v-5H5zM8 8H5v2h5V5H8zM14 19h2v-3h3v-2h-5zM16 8V5h-2v5h5V8z',
  error: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z',
} as const;

/**
 * Taken from the table's keys, so a new path extends the accepted names by itself.
 */
export type PlayerIconName = keyof typeof paths;

interface PlayerIconProps {
  name: PlayerIconName;
  /** Edge length in design pixels. */
  size: number;
  color: string;
}

/** One of the player's control icons. */
export function PlayerIcon({ name, size, color }: PlayerIconProps) {
  const toDevice = useDesignSize();
  const edge = toDevice(size);
  return (
    <Svg width={edge} height={edge} viewBox="0 0 24 24" testID={`player.icon.${name}`}>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
