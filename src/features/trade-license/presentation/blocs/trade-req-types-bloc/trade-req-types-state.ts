/*
 * States of one change-request types fetch: initial, loading, then either the loaded list or an
 * error that carries no message.
 */
import type { TradeReqTypeEntity } from '../../../domain/entities/trade-master-entities';

export abstract class TradeReqTypesState {}

export class TradeReqTypesInitial extends TradeReqTypesState {}

export class TradeReqTypesLoading extends TradeReqTypesState {}

export class TradeReqTypesLoaded extends TradeReqTypesState {
  constructor(readonly types: readonly TradeReqTypeEntity[]) {
    super();
  }
}

export class TradeReqTypesError extends TradeReqTypesState {}
