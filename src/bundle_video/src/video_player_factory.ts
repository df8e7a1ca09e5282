import { ExpoVideoPlayerController } from './video_player_controller';
import { type VideoPlayerController } from './video_player_value';

type CreatePlayer = (address: string) => VideoPlayerController;

const platformPlayer: CreatePlayer = (address) => new ExpoVideoPlayerController(address);
let create: CreatePlayer = platformPlayer;

/** Makes the video player of a lesson view: the platform's unless a test installed scripted ones. */
export const VideoPlayerFactory = {
  create(address: string): VideoPlayerController {
    return create(address);
  },
  install(factory: CreatePlayer): void {
    create = factory;
  },
  reset(): void {
    create = platformPlayer;
  },
};
