import { escapeHtml, htmlPage } from './htmlPage';
import type { RouteAnswer } from './registry';

// The result charts the market list links to ("url" of each market): the last weeks' results of
// one market, drawn from a fixed pattern so that every load shows the same chart. Each chart links
// to the other one, so the web view has a page to go back to.

export const chartPathPrefix = '/charts/';

export type ChartMarket = { id: number; name: string };
export type ChartKind = 'jodi' | 'panel';

const weeksShown = 8;
const dayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

/** A pana: three digits in rising order. */
function panaOf(seed: number): string {
  return [seed % 10, Math.floor(seed / 10) % 10, Math.floor(seed / 100) % 10].sort((a, b) => a - b).join('');
}

const ankOf = (pana: string): number => [...pana].reduce((sum, digit) => sum + Number(digit), 0) % 10;

function dayText(day: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

function resultCell(market: ChartMarket, day: Date, kind: ChartKind): string {
  const seed = hash(`${market.id}:${dayText(day)}`);
  const open = panaOf(seed);
  const close = panaOf(Math.floor(seed / 1000));
  const jodi = `${ankOf(open)}${ankOf(close)}`;
  return kind === 'jodi' ? jodi : `${open}<br><b>${jodi}</b><br>${close}`;
}

/** The chart of one market, the weeks up to yesterday; Sundays are closed. */
export function chartPage(
  market: ChartMarket,
  kind: ChartKind,
  origin: string,
  today = new Date(),
): RouteAnswer {
  const monday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - ((today.getDay() + 6) % 7),
  );
  const rows: string[] = [];
  for (let week = weeksShown - 1; week >= 0; week--) {
    const start = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7 * week);
    const cells = dayNames.map((_, index) => {
      const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + index);
      if (day >= new Date(today.getFullYear(), today.getMonth(), today.getDate())) return '<td></td>';
      return index === 6 ? '<td>**</td>' : `<td>${resultCell(market, day, kind)}</td>`;
    });
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6);
    rows.push(`<tr><td class="muted">${dayText(start)}<br>to<br>${dayText(end)}</td>${cells.join('')}</tr>`);
  }
  const title = `${market.name} ${kind === 'jodi' ? 'Jodi' : 'Panel'} Chart`;
  const other: ChartKind = kind === 'jodi' ? 'panel' : 'jodi';
  const otherAddress = `${origin}${chartPathPrefix}${market.id}${other === 'panel' ? '/panel' : ''}`;
  return htmlPage(
    title,
    `<h1>${escapeHtml(title)}</h1>` +
      `<a class="button" href="${escapeHtml(otherAddress)}">${other === 'panel' ? 'Panel' : 'Jodi'} Chart</a>` +
      `<table><thead><tr><th>Date</th>${dayNames.map((day) => `<th>${day}</th>`).join('')}</tr></thead>` +
      `<tbody>${rows.join('')}</tbody></table>`,
  );
}

export function chartNotFoundPage(): RouteAnswer {
  return htmlPage('Chart not found', '<h1>Chart not found</h1>', 404);
}
