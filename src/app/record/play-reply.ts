import { asText, isCode } from '../../beans/reply-values';
import { RecordResponse, asRecordResponse } from '../../beans/record-response';

/** An alert that ends the visit: its "OK" (or any other way of closing it) leads home. */
export interface ErrorAlert {
  header: string;
  message: string;
  /** Shown just before the alert. */
  toast?: string;
}

export type PlayVerdict =
  | { kind: 'record'; key: string }
  | { kind: 'join'; freeSide: 'A' | 'B'; mode: 'PLAY' | 'TRAINING' | null }
  | { kind: 'refused'; alert: ErrorAlert }
  /** Not understood: no key, no known state, a failed request or `result` other than "1". */
  | { kind: 'unknown'; alert: ErrorAlert };

const REFUSALS: Record<string, ErrorAlert> = {
  NOFREE: {
    toast: 'Actualmente la pista esta en uso. Vuelva intentarlo mas tarde',
    header: ' NOFREE',
    message: 'Actualmente la pista está en uso. Vuelva a intentarlo mas tarde',
  },
  INACTIVITY: {
    header: 'Error',
    message: 'Actualmente la pista está en uso. Por favor, intentelo de nuevo pasados unos minutos.',
  },
  NOCONNECT: { header: 'NOCONNECT', message: 'Por motivos de mantenimiento, la pista no está disponible actualmente' },
  PLAYBLOQ: { header: 'PLAYBLOQ', message: 'Actualmente la pista está en mantenimiento. Por favor, intentelo de nuevo más tarde' },
  NOVIEWCOURT: { header: 'NOVIEWCOURT', message: 'Lo sentimos pero esta pista no tiene disponible Mirtavo' },
  NOVIEWROLE: {
    header: 'NOVIEWROLE',
    message: 'El análisis a través de Mirtavo es un servicio premium, por favor, pongase en contacto con nosotros para activarlo',
  },
};

export const PLAY_FAILED_ALERT: ErrorAlert = {
  header: 'Error',
  message: 'No se ha podido conectar con la pista.\nIntentelo de nuevo más tarde.',
};

/** The play reply of a start, join or resume. */
export function readPlayReply(reply: unknown): PlayVerdict {
  const r = asRecordResponse<RecordResponse.Play>(reply);
  if (!r || !isCode(r['result'], '1')) return { kind: 'unknown', alert: PLAY_FAILED_ALERT };
  // A record's key may come as a number.
  const state = asText(r['state']);
  if (state === 'JOINTOSESSION') {
    const mode = r['mode'] === 'PLAY' || r['mode'] === 'TRAINING' ? r['mode'] : null;
    return { kind: 'join', freeSide: r['side'] === 'A' ? 'B' : 'A', mode };
  }
  if (Object.prototype.hasOwnProperty.call(REFUSALS, state)) return { kind: 'refused', alert: REFUSALS[state] };
  if (/^\d+$/.test(state) && Number(state) > 0) return { kind: 'record', key: state };
  return { kind: 'unknown', alert: PLAY_FAILED_ALERT };
}
