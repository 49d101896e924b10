/** The speed picker's choices. */
export const SPEED_CHOICES: readonly { text: string; value: number }[] = [
  { text: '0.2x', value: 0.2 },
  { text: '0.5x', value: 0.5 },
  { text: '1x', value: 1 },
  { text: '2x', value: 2 },
];
