/** The court's refusals of a play request: state, alert header and message, as the player must see them. */
export const PLAY_REFUSALS: [state: string, header: string, message: string][] = [
  ['NOFREE', ' NOFREE', 'Actualmente la pista está en uso. Vuelva a intentarlo mas tarde'],
  ['INACTIVITY', 'Error', 'Actualmente la pista está en uso. Por favor, intentelo de nuevo pasados unos minutos.'],
  ['NOCONNECT', 'NOCONNECT', 'Por motivos de mantenimiento, la pista no está disponible actualmente'],
  ['PLAYBLOQ', 'PLAYBLOQ', 'Actualmente la pista está en mantenimiento. Por favor, intentelo de nuevo más tarde'],
  ['NOVIEWCOURT', 'NOVIEWCOURT', 'Lo sentimos pero esta pista no tiene disponible Mirtavo'],
  [
    'NOVIEWROLE',
    'NOVIEWROLE',
    'El análisis a través de Mirtavo es un servicio premium, por favor, pongase en contacto con nosotros para activarlo',
  ],
];
