/**
 * Requests to the dues bloc, which picks its handler by event class.
 */
export abstract class DuesEvent {}

export class LoadDues extends DuesEvent {}
