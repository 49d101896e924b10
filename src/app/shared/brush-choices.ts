// The drawing's choices, as the embeddable player offers them. They are not imported from its
// brush-options: the unit-test build then splits that file into a chunk of its own, and the
// player, which reads its defaults while it is constructed, sees them undefined there.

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
