import { announcer } from '../platform/accessibility/announce';
import { DetectionAnnouncement } from './DetectionAnnouncement';

export const READING_ERROR = 'Ocorreu um erro na leitura';
export const PRODUCT_DETECTED = 'Produto Detectado';

/** One for the app: the reader confirms a code, the product screen it opens has the outcome. */
export const detectionAnnouncement = new DetectionAnnouncement(PRODUCT_DETECTED, announcer);
