/** Jest has no image decoder: the picture goes as it is (the browser journeys check the stripping). */
export function locationFreePicture(uri: string): Promise<string> {
  return Promise.resolve(uri);
}
