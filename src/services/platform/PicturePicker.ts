export interface PicturePicker {
  /** Lets the user pick one picture; its local address, or absent when cancelled or failed. */
  pickImage(): Promise<string | undefined>;
}
