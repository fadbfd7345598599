import { format } from 'date-fns';
import { ru } from 'date-fns/locale';

/**
 * "5 марта 2025": the day, the month's name and the year. The month names are Russian, the
 * app's first language, whatever the interface speaks; a missing or unreadable time gives "".
 */
export function formatReviewDate(created: number): string {
  if (!Number.isFinite(created) || !created) return '';
  return format(created, 'd MMMM yyyy', { locale: ru });
}
