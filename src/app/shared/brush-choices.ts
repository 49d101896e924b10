// The drawing's choices, in every player.

/** The drawing's colour and size at every opening. */
export const OPENING_BRUSH_COLOR = '#47d2ff';
export const OPENING_BRUSH_SIZE = 5;

export const BRUSH_COLOR_CHOICES: readonly { label: string; value: string }[] = [
  { label: 'Blanco', value: '#ffffff' },
  { label: 'Gris', value: '#eeee' },
  { label: 'Azul Marino', value: '#387ef5' },
  { label: 'Azul', value: '#47d2ff' },
  { label: 'Verde', value: '#33cd5f' },
  { label: 'Amarillo', value: '#ffc900' },
  { label: 'Rojo', value: '#ef473a' },
  { label: 'Morado', value: '#886aea' },
  { label: 'Negro', value: '#444444' },
];

export const BRUSH_SIZE_CHOICES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
