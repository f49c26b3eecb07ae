/*
 * Builds the player page's state holder and details holder around one controller and ends all
 * three in a single call.
 */
import { EmbeddedPlayerController } from '@/platform/video-player/player-controller';
import { PlayerStateHolder } from '@/video/player-state-holder';
import { VideoDetailsHolder, type DescriptionSource } from '@/video/video-details-holder';

/** The player page's objects, made and closed together with the page. */
export class PlayerSession {
  readonly controller: EmbeddedPlayerController;
  readonly player: PlayerStateHolder;
  readonly details: VideoDetailsHolder;
  private closed = false;

  /**
   * The session takes over a controller passed in as well: `close` disposes of it.
   */
  constructor(descriptions: DescriptionSource, controller = new EmbeddedPlayerController()) {
    this.controller = controller;
    this.player = new PlayerStateHolder(controller);
    this.details = new VideoDetailsHolder(descriptions);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    // The holder goes before the controller it was built on.
    this.player.close();
    this.details.close();
    this.controller.dispose();
  }
}
