export interface TextBoxProps {
  title: string;
  /** HTML. */
  text: string;
  alternateBackground: boolean;
  videoUrl?: string;
}
