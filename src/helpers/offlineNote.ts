import { spokenDay } from './spokenDay';

/** Said before a product shown from what the device kept, when the backend cannot be reached. */
export function offlineNote(savedAt: Date): string {
  return `Sem conexão: informações salvas em ${spokenDay(savedAt)}`;
}
