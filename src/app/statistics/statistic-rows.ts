import { decimalText } from '../review/decimal-text';
import { getBarWidth } from './bar-width';
import { Figures, STATISTICS, StatFilter } from './statistics-table';

/** One row as the screen shows it: title key, both values as text and both bar widths. */
export interface StatRow {
  key: string;
  valueA: string;
  valueB: string;
  widthA: string;
  widthB: string;
}

function valueText(value: number, decimals: number): string {
  return decimals > 0 ? decimalText(value, decimals) : String(value);
}

/**
 * The rows of a filter, over all sets (`totals`) or over the chosen set. Outside a
 * match the totals view leaves out the match-only rows; the set view shows all.
 */
export function statisticRows(filter: StatFilter, totals: boolean, inMatch: boolean, figures: Figures): StatRow[] {
  return STATISTICS.filter((stat) => stat.filter === filter && (!totals || inMatch || !stat.matchOnly)).map((stat) => {
    const [nameA, nameB] = totals ? stat.totals : stat.sets;
    const a = figures[nameA];
    const b = figures[nameB];
    return {
      key: stat.key,
      valueA: valueText(a, stat.decimals),
      valueB: valueText(b, stat.decimals),
      widthA: getBarWidth(a, b, true, !stat.barsOfHundred),
      widthB: getBarWidth(a, b, false, !stat.barsOfHundred),
    };
  });
}
