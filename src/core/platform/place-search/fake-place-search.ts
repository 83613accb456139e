import type { PlaceSearchPort, PlaceSearchReply } from './place-search-port';

/** A place search that answers what the test sets, and remembers the texts it was asked. */
export class FakePlaceSearch implements PlaceSearchPort {
  reply: PlaceSearchReply | Error = { status: 200, body: '[]' };
  readonly asked: string[] = [];

  async search(text: string): Promise<PlaceSearchReply> {
    this.asked.push(text);
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}
