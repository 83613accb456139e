export abstract class TradeDueDetailsEvent {}

/** Loads the signed-in citizen's TINs with their dues (the data source adds who is signed in). */
export class LoadTradeDueDetailsEvent extends TradeDueDetailsEvent {}
