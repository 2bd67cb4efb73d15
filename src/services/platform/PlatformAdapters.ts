import type { ReactElement, ReactNode, Ref } from 'react';
import type { ImageStyle, StyleProp, Text, View, ViewStyle } from 'react-native';

import type { ParsedHtml } from '../../helpers/htmlTree';
import type { AnnouncementOutput } from '../announcer/Announcer';

import type { CrashReporter } from './reporting/CrashReporter';

// What each platform adapter offers, whichever file the bundler picks (`.native.ts` or `.web.ts`).
// Callers are type-checked against the native file only: both files type their exports with these
// (as function properties, checked strictly), so a side that drifts fails the type check.

export interface AccessibilityFocus {
  /** Moves the screen reader's focus to the element. */
  moveAccessibilityFocus: (element: View | Text | null) => void;
  /** A page going behind another that has the focus keeps it out of the document until the next is placed. */
  holdAccessibilityFocus: (page: View | null) => void;
  /** Whether nothing has the focus but the document or the holder: nobody has put it anywhere. */
  isFocusFree: () => boolean;
}

export interface AnnouncementOutputs {
  /** Where the announcer says its texts: the screen reader's call, or the web's live regions. */
  announcementOutput: AnnouncementOutput;
  /** Makes the output ready before the first screen (the web's regions must exist, empty). */
  prepareAnnouncementOutput: () => void;
  /** Calls the listener on each key the user presses; returns the unsubscribe. */
  watchKeys: (listener: () => void) => () => void;
}

export interface AnnouncementRegionAdapter {
  /** Where a platform without an announcement call shows what the announcer says (Android 16). */
  AnnouncementRegion: () => ReactElement | null;
}

export interface BackgroundInert {
  /** Takes a page behind another out of the keyboard's and screen reader's reach, or gives it back. */
  setBackgroundInert: (element: View | null, inert: boolean) => void;
}

export interface DismissRequest {
  /** Escape (web) or the back button (Android) asks to close; the listener returns true when it did. */
  onDismissRequest: (listener: () => boolean) => () => void;
}

export interface KeyPress {
  /**
   * Props that hand the keys pressed on a control to `onKey` (web); a key it returns true for is
   * taken (no scrolling, no press). Android has no keyboard of this kind: nothing is added.
   */
  keyPressProps: (onKey: (key: string) => boolean) => object;
}

export interface CachedImageProps {
  uri: string;
  cacheKey?: string;
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
}

export interface CachedImageAdapter {
  /** A decorative network picture filling its frame, kept in the image cache under its key. */
  CachedImage: (props: CachedImageProps) => ReactElement;
  /** Asks for pictures ahead of the screen that draws them, so they come with its first frame. */
  prefetchPictures: (uris: readonly string[]) => void;
}

export interface HtmlParser {
  /**
   * Parses HTML, stopping once about `textLimit` characters of visible text have been read: a
   * huge description costs what its shown part costs. Elements left open at the cut are closed.
   * With `lineLength`, each new line counts as that many characters (see `HtmlTreeBuilder`).
   */
  parseHtml: (html: string, textLimit?: number, lineLength?: number) => ParsedHtml;
}

export interface AppInfo {
  versionName: () => string;
}

export interface Cameras {
  /** Whether the device has a camera; the answer is not kept. */
  listCameras: () => Promise<boolean>;
}

export interface FirebaseApp {
  initializeFirebase: () => Promise<void>;
}

export interface Fonts {
  loadFonts: () => Promise<void>;
}

export interface GlobalErrors {
  installGlobalErrorHandlers: (reporter: CrashReporter) => void;
}

export interface Orientation {
  lockPortrait: () => Promise<void>;
}

export interface PerfMark {
  perfMark: (name: string) => void;
}

export interface PictureFileAdapter {
  /** Adds the picture file at `uri` to a multipart form, named and typed from its bytes; fails when unreadable. */
  appendPictureFile: (form: FormData, field: string, uri: string) => Promise<void>;
}

export interface PagerHandle {
  /** Shows the page, animated. */
  setPage(index: number): void;
}

export interface PagerProps {
  pages: readonly ReactNode[];
  /** Called with the page now shown, whether swiped to or set. */
  onPageSelected(index: number): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
}

export interface PagerAdapter {
  /** Pages side by side, one filling the width at a time, without wrapping round. */
  Pager: (props: PagerProps) => ReactElement;
}

export interface PresentationVideoPlayerProps {
  videoId: string;
  width: number;
  /** Plays as soon as it is loaded; off while a screen reader speaks, which the sound would drown. */
  autoplay: boolean;
  /** The video cannot be shown: no network, or the player refused it. */
  onFailure(): void;
}

export interface PresentationVideo {
  /** The YouTube player, 16:9 at the given width, with Portuguese captions. */
  PresentationVideoPlayer: (props: PresentationVideoPlayerProps) => ReactElement | null;
}
