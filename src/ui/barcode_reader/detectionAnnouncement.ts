import { DetectionAnnouncement } from '../../services/announcer/DetectionAnnouncement';
import { announcer } from '../../services/platform/accessibility/announce';
import { PRODUCT_DETECTED } from './scannerMessages';

/** One for the app: the reader confirms a code, the product screen it opens has the outcome. */
export const detectionAnnouncement = new DetectionAnnouncement(PRODUCT_DETECTED, announcer);
