/*
 * Gives the dues, receipts and linking operations of one repository a class each; `call` hands the
 * payload over unchanged and returns the repository's promise as it is. No class keeps anything
 * between calls, and none needs another to have run first.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type {
  LinkTradeResponse,
  TradeDueDetailsEntity,
  TradeReceiptsEntity,
} from '../entities/trade-account-entities';
import type {
  LinkTradePayload,
  TradeDuesPayload,
  TradeReceiptsPayload,
} from '../entities/trade-account-payloads';
import type { TradeDuesReceiptsRepository } from '../repositories/trade-dues-receipts-repository';

export class GetTradeDueDetailsUsecase extends UseCase<TradeDueDetailsEntity, TradeDuesPayload> {
  constructor(private readonly repo: TradeDuesReceiptsRepository) {
    super();
  }

  call(payload: TradeDuesPayload): Promise<Result<TradeDueDetailsEntity, Failure>> {
    return this.repo.getTradeDueDetails(payload);
  }
}

export class GetTradeReceiptsUsecase extends UseCase<TradeReceiptsEntity, TradeReceiptsPayload> {
  constructor(private readonly repo: TradeDuesReceiptsRepository) {
    super();
  }

  call(payload: TradeReceiptsPayload): Promise<Result<TradeReceiptsEntity, Failure>> {
    return this.repo.getTradeReceipts(payload);
  }
}

export class LinkTradeUsecase extends UseCase<LinkTradeResponse, LinkTradePayload> {
  constructor(private readonly repo: TradeDuesReceiptsRepository) {
    super();
  }

  /**
   * An Ok from here only means a response came back: LinkTradeBloc wraps it in LinkTradeSuccess
   * without reading its status code.
   */
  call(payload: LinkTradePayload): Promise<Result<LinkTradeResponse, Failure>> {
    return this.repo.linkTrade(payload);
  }
}
