/** The fields `colouringSessionIcon` writes. */
export interface IconTarget {
  charIcon?: string;
  colorIcon?: string;
  textColorIcon?: string;
}

export class FunctionUtils {
  /** A stable colour for a text: six upper-case hexadecimal digits, without "#". */
  static getColorByString(text: string): string {
    return FunctionUtils.intToRGB(FunctionUtils.hashCode(text));
  }

  /** 31-multiplier hash over the text's 16-bit code units, wrapping at 32 bits. */
  static hashCode(text: string): number {
    const value = typeof text === 'string' ? text : String(text ?? '');
    let h = 0;
    for (let i = 0; i < value.length; i++) {
      h = (Math.imul(31, h) + value.charCodeAt(i)) | 0;
    }
    return h;
  }

  /** The low 24 bits as six upper-case hexadecimal digits. */
  static intToRGB(hash: number): string {
    return (hash & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  }

  /** Black letters on a bright colour (brightness strictly above 186), white otherwise or when unreadable. */
  static lightOrDark(color: string): string {
    const hex = typeof color === 'string' ? color.replace(/^#/, '').slice(0, 6) : '';
    if (!/^[0-9a-fA-F]{6}$/.test(hex)) return '#FFFFFF';
    const r = parseInt(hex.slice(0, 2), 16);
    const g = parseInt(hex.slice(2, 4), 16);
    const b = parseInt(hex.slice(4, 6), 16);
    const brightness = 0.299 * r + 0.587 * g + 0.114 * b;
    return brightness > 186 ? '#000000' : '#FFFFFF';
  }

  /** Writes a session's icon: its initial, its colour and a readable letter colour on it. */
  static colouringSessionIcon(text: string, target: IconTarget): void {
    const value = typeof text === 'string' ? text : '';
    const first = Array.from(value)[0] ?? '';
    target.charIcon = first.toUpperCase();
    target.colorIcon = '#' + FunctionUtils.getColorByString(value);
    target.textColorIcon = FunctionUtils.lightOrDark(target.colorIcon);
  }
}
