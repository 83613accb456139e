export abstract class PtinDueDetailsEvent {}

/** Loads the signed-in citizen's linked PTINs (the data source adds who is signed in). */
export class LoadPtinDueDetailsEvent extends PtinDueDetailsEvent {}
