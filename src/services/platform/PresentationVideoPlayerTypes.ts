export interface PresentationVideoPlayerProps {
  videoId: string;
  width: number;
  /** The video cannot be shown: no network, or the player refused it. */
  onFailure(): void;
}
