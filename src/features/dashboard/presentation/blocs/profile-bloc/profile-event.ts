/*
 * Requests to the profile bloc: a fetch needs no input, a submit carries the whole update.
 */
import type { ProfileUpdateRequest } from '../../../domain/entities/dashboard-payloads';

export abstract class ProfileEvent {}

export class FetchProfileData extends ProfileEvent {}

export class UpdateProfileSubmitted extends ProfileEvent {
  constructor(readonly request: ProfileUpdateRequest) {
    super();
  }
}
