import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/pt';

dayjs.extend(customParseFormat);

const DAY_FIRST = 'DD-MM-YYYY HH:mm:ss';

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function read(date: string): dayjs.Dayjs {
  const strict = dayjs(date, DAY_FIRST, true);
  return (strict.isValid() ? strict : dayjs(date)).locale('pt');
}

/** "05 de Março de 2024, 09:30": the date of episode rows and pages; unreadable gives nothing. */
export function getFullDateTime(date: string | null | undefined): string {
  if (!date) {
    return '';
  }
  const when = read(date);
  if (!when.isValid()) {
    return '';
  }
  return `${when.format('DD')} de ${capitalise(when.format('MMMM'))} de ${when.format('YYYY, HH:mm')}`;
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
