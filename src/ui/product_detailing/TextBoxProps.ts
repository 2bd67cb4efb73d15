export interface TextBoxProps {
  title: string;
  /** HTML. */
  text: string;
  alternateBackground: boolean;
  videoUrl?: string;
  /** Visible characters of the text drawn in a first frame; all of its part follows. */
  preview?: number;
}
