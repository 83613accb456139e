export abstract class VersionEvent {}

/** Asks the back end for the newest version; the home screen sends it when it opens. */
export class CheckVersion extends VersionEvent {}
