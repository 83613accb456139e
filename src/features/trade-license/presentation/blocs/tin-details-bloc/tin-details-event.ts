export abstract class TinDetailsEvent {}

/** The signed-in citizen's licences; the data source stamps the number. */
export class FetchTinDetailsByMobEvent extends TinDetailsEvent {}
