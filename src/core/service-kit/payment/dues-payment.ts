import type { ComponentType } from 'react';
import type { Failure, Result } from '../../api';
import { InjectionToken } from '../../di';
import type { ServiceEntity } from '../../entities';

/** The areas whose dues the home's dues details pay (the module's name decides). */
export type DuesArea = 'property' | 'trade';

/**
 * How one area pays a dues record: the look-up of the record's details and the screen that
 * shows them. Each area registers its own under its `DuesArea` (an instance name of
 * `DuesPayment`); the home's dues details open it without knowing the area.
 */
export interface DuesPayment<D = unknown> {
  /** The record's details, or the failure whose message the home shows. */
  readonly find: (assessmentNo: string) => Promise<Result<D, Failure>>;
  readonly screen: ComponentType<{ readonly service: ServiceEntity; readonly details: D }>;
}

export const DuesPayment = new InjectionToken<DuesPayment>('DuesPayment');

/** An area's `DuesPayment`, its details' type checked between the look-up and the screen. */
export function duesPayment<D>(payment: DuesPayment<D>): DuesPayment {
  return payment as unknown as DuesPayment;
}
