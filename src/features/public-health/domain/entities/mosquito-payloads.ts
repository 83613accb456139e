import type { ServiceCredentials } from '../../../../core/api';
import { coordinateText } from '../../../where-am-i';

/** A poll answer: yes or no. */
export type MosquitoAnswer = 'Y' | 'N';

/**
 * The body of "Mosquito/ResultFlag" and "Mosquito/Result": nothing the caller chooses; the
 * data source writes the credentials and the signed-in number ("" for none) in.
 */
export class MosquitoResultFlagPayload {
  toJson(credentials: ServiceCredentials, mobilno: string): Record<string, string> {
    return { userid: credentials.userId, password: credentials.password, mobilno };
  }
}

/** A device position in degrees. */
export interface MosquitoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The body of "Mosquito/insertPolls": the answers in question order ("Y:N:Y"), the device's
 * model name ("" when unknown) and position ("" when none could be had).
 */
export class MosquitoInsertPayload {
  constructor(
    readonly answers: readonly MosquitoAnswer[],
    readonly deviceDetails: string,
    readonly position?: MosquitoPosition,
  ) {}

  toJson(credentials: ServiceCredentials, mobilno: string): Record<string, string> {
    const p = this.position;
    return {
      userid: credentials.userId,
      password: credentials.password,
      answere: this.answers.join(':'),
      devicedetails: this.deviceDetails,
      mobilno,
      latlon: p ? `${coordinateText(p.latitude)},${coordinateText(p.longitude)}` : '',
    };
  }
}
