/*
 * Checks which address shapes yield a video identifier and that the rest give the empty text.
 */
import { youtubeVideoId } from './youtubeVideoId';

describe('youtubeVideoId', () => {
  // "curto" has only 5 of the 11 characters; "extra" puts more letters where the identifier must
  // end, so it is refused rather than cut to 11.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' https://youtu.be/dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/@lurimo', ''],
    ['https://www.youtube.com/watch?v=curto', ''],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQextra', ''],
    ['https://exemplo.com/watch?v=dQw4w9WgXcQ', ''],
    ['', ''],
  ])('%p gives %p', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });
});
