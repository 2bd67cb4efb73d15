export interface ShimmerSweepProps {
  /** The colour at the middle of the bright band. */
  highlight: string;
}
