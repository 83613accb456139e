// What a snack bar shows, shared by the bar's host and its view (a chunk of its own).

/**
 * - info: the plain dark bar;
 * - cyan: failures of the sign-in screens;
 * - success / error: outcomes of a submission.
 */
export type SnackBarTone = 'info' | 'cyan' | 'success' | 'error';

export interface SnackBarMessage {
  readonly id: number;
  readonly message: string;
  readonly tone: SnackBarTone;
  readonly durationMs: number;
  /** A colour of the bar's own in place of the tone's ("#RRGGBB"). */
  readonly background?: string;
  readonly bold?: boolean;
  /** A small spinner before the text (a wait). */
  readonly busy?: boolean;
  /** How far above the usual place the bar floats, in px, to keep a screen's controls free. */
  readonly lift?: number;
}

export interface SnackBarOptions {
  readonly tone?: SnackBarTone;
  readonly durationMs?: number;
  readonly background?: string;
  readonly bold?: boolean;
  readonly busy?: boolean;
  /** How far above the usual place the bar floats, in px (over an input row or a button). */
  readonly lift?: number;
  /** Waits behind the bar now shown instead of replacing it. */
  readonly queued?: boolean;
}
