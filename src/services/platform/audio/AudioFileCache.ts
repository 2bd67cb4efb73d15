/** Copies of recorded audio files already played, kept on the device for playing offline. */
export interface AudioFileCache {
  /** Keeps a copy of the file at that address; a file that cannot be kept is simply not. */
  keep(url: string): Promise<void>;
  /** An address that plays the kept copy, or undefined when there is none. */
  playable(url: string): Promise<string | undefined>;
}
