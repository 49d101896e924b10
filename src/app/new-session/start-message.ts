/** The confirmation's message before a start; lines end with blank lines (alerts keep line breaks). */
export function startMessage(side: string, mode: string): string {
  let message = '· ¿Estas seguro de empezar en el lado ' + side + '?\n\n' + '· No pulses jugar si vas a calentar antes.\n\n';
  if (mode === 'PLAY') {
    message += '· Recuerda cambiar de lado en los juegos impares.\n\n' + '· Los puntos empezarán a contar ya.\n\n';
  }
  return message;
}

export const REFUSAL_HEADER = 'Atención';
export const REFUSAL_MESSAGE =
  'No se puede empezar la grabación. Tiene que encontrarse en la ubicación de la pista.\n' +
  'Por favor, compruebe su localización o activela en el móvil e intentelo de nuevo.';
