// Dates written and read in patterns of these tokens: day, month, four-digit year, 24-hour
// hours and minutes. Anything else in a pattern is literal text ("DD/MM/YYYY HH:mm").
const TOKENS = /YYYY|MM|DD|HH|mm/g;

// What a pattern without the token reads as.
const UNSTATED: Readonly<Record<string, number>> = { YYYY: 1970, MM: 1, DD: 1, HH: 0, mm: 0 };

const pad2 = (n: number) => String(n).padStart(2, '0');

export function formatDate(moment: Date, pattern: string): string {
  const parts: Record<string, string> = {
    YYYY: String(moment.getFullYear()).padStart(4, '0'),
    MM: pad2(moment.getMonth() + 1),
    DD: pad2(moment.getDate()),
    HH: pad2(moment.getHours()),
    mm: pad2(moment.getMinutes()),
  };
  return pattern.replace(TOKENS, (token) => parts[token]);
}

/** Reads text written in `pattern`, also with one-digit numbers; null when it is no real moment. */
export function parseDate(text: string, pattern: string): Date | null {
  const order: string[] = [];
  let source = '';
  let end = 0;
  for (const match of pattern.matchAll(TOKENS)) {
    source +=
      escapeRegExp(pattern.slice(end, match.index)) + (match[0] === 'YYYY' ? '(\\d{4})' : '(\\d{1,2})');
    order.push(match[0]);
    end = match.index + match[0].length;
  }
  source += escapeRegExp(pattern.slice(end));

  const found = new RegExp(`^\\s*${source}\\s*$`).exec(text);
  if (!found) return null;
  const part = (token: string) => {
    const at = order.indexOf(token);
    return at < 0 ? UNSTATED[token] : Number(found[at + 1]);
  };
  const [year, month, day, hours, minutes] = [part('YYYY'), part('MM'), part('DD'), part('HH'), part('mm')];
  const moment = new Date(year, month - 1, day, hours, minutes);
  // A field that rolled over (31/02, 24:00) means the text named no real moment.
  const real =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hours &&
    moment.getMinutes() === minutes;
  return real ? moment : null;
}

export function clampDate(moment: Date, min?: Date, max?: Date): Date {
  if (min && moment < min) return new Date(min);
  if (max && moment > max) return new Date(max);
  return moment;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
