import { errorText } from '../../api/response-parser';
import { Bloc, type Emitter, identityEquality } from '../../bloc';
import { developerLog } from '../../platform/developer-log';
import { buildIdOr, UNKNOWN_DEVICE } from '../../utils/network-utils';
import type { RecordServiceHit } from './log-service-hit-usecase';
import { LogServiceUsage, type ServiceUsageEvent } from './service-usage-event';
import {
  ServiceUsageError,
  ServiceUsageInitial,
  ServiceUsageLoading,
  ServiceUsageLogged,
  type ServiceUsageState,
} from './service-usage-state';

/**
 * Sends one service-hit record per `LogServiceUsage` (the data layer adds the credentials and
 * the number a past sign-in stored); keeps nothing between events.
 */
export class ServiceUsageBloc extends Bloc<ServiceUsageEvent, ServiceUsageState> {
  constructor(
    private readonly recordServiceHit: RecordServiceHit,
    private readonly deviceId: () => Promise<string> = () => buildIdOr(UNKNOWN_DEVICE),
  ) {
    // Each record's loading and outcome are delivered, also for a second record in a row.
    super(new ServiceUsageInitial(), { equals: identityEquality });
    this.on(LogServiceUsage, (event, emit) => this._onLogServiceUsage(event, emit));
  }

  private async _onLogServiceUsage(event: LogServiceUsage, emit: Emitter<ServiceUsageState>) {
    // The citizen's number stays out of the log lines.
    developerLog.log(
      `ServiceUsageBloc: _onLogServiceUsage started for subMenuId: ${event.subMenuId}`,
    );
    emit(new ServiceUsageLoading());
    try {
      const deviceid = await this._getDeviceId();
      developerLog.log('ServiceUsageBloc: DeviceId retrieved');
      developerLog.log('ServiceUsageBloc: Calling usecase...');
      const result = await this.recordServiceHit(deviceid, event.subMenuId, event.subcategoryId);
      if (result.isOk()) {
        developerLog.log('ServiceUsageBloc: Usecase success');
        emit(new ServiceUsageLogged());
      } else {
        developerLog.log(`ServiceUsageBloc: Usecase failed: ${result.error.message}`);
        emit(new ServiceUsageError(result.error.message));
      }
    } catch (error) {
      developerLog.log(`ServiceUsageBloc: Exception caught: ${errorText(error)}`);
      emit(new ServiceUsageError(errorText(error)));
    }
  }

  private async _getDeviceId(): Promise<string> {
    developerLog.log('ServiceUsageBloc: Getting device info...');
    try {
      return await this.deviceId();
    } catch (error) {
      developerLog.log(`ServiceUsageBloc: Error getting device info: ${errorText(error)}`);
      return UNKNOWN_DEVICE;
    }
  }
}
