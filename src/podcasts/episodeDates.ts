import dayjs from 'dayjs';
import 'dayjs/locale/pt';

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "5 de Março 2024, 09:30": the date of my podcasts' rows; unreadable gives nothing. */
export function getArticleDate(date: string | null | undefined): string {
  if (!date) {
    return '';
  }
  const when = dayjs(date).locale('pt');
  if (!when.isValid()) {
    return '';
  }
  return `${when.format('D')} de ${capitalise(when.format('MMMM'))} ${when.format('YYYY, HH:mm')}`;
}
