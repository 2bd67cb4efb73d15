export const ModelsUtils = {
  /** The first word of a full name; the empty text when there is none. */
  userFirstName(fullName: string): string {
    return fullName.split(/\s+/).find((piece) => piece.trim() !== '') ?? '';
  },
};
