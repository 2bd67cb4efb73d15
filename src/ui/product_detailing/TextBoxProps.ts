import { TEXT_FACES } from '../../theme/textFaces';

/** How a characteristic's title is written. */
export const TEXT_BOX_TITLE = TEXT_FACES.boxTitle;

export interface TextBoxProps {
  title: string;
  /** HTML. */
  text: string;
  alternateBackground: boolean;
  videoUrl?: string;
  /** Visible characters of the text drawn in a first frame; all of its part follows. */
  preview?: number;
}
