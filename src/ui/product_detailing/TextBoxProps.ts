/** How a characteristic's title is written. */
export const TEXT_BOX_TITLE = { size: 14, weight: 600 } as const;

export interface TextBoxProps {
  title: string;
  /** HTML. */
  text: string;
  alternateBackground: boolean;
  videoUrl?: string;
  /** Visible characters of the text drawn in a first frame; all of its part follows. */
  preview?: number;
}
