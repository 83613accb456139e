/**
 * The events NotificationBloc accepts; a fetch needs no data.
 */
export abstract class NotificationEvent {}

export class FetchNotifications extends NotificationEvent {}
