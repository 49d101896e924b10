/*
 * Builds the letter, background colour and text colour for both player rows, with any side other
 * than 'A' treated as B.
 */
import { FunctionUtils } from '../../utils/function-utils';

export interface SideIcons {
  charPlayerA: string;
  colorPlayerA: string;
  textColorPlayerA: string;
  charPlayerB: string;
  colorPlayerB: string;
  textColorPlayerB: string;
}

/** The player's initial on the player's side, the other side's letter on the other row. */
export function sideIcons(username: string, side: string): SideIcons {
  const icon = (text: string) => {
    // The colour comes from the whole text, not just from the initial shown.
    const color = '#' + FunctionUtils.getColorByString(text);
    return { char: text.charAt(0).toUpperCase(), color, textColor: FunctionUtils.lightOrDark(color) };
  };
  // An empty username would leave no letter to show, so '?' supplies both letter and colour.
  const player = icon(username || '?');
  const a = side === 'A' ? player : icon('A');
  const b = side === 'A' ? icon('B') : player;
  return {
    charPlayerA: a.char,
    colorPlayerA: a.color,
    textColorPlayerA: a.textColor,
    charPlayerB: b.char,
    colorPlayerB: b.color,
    textColorPlayerB: b.textColor,
  };
}
