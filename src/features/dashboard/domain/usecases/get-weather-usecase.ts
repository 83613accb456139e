import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { WeatherInfo } from '../entities/weather-info';
import type { DashboardRepository } from '../repositories/dashboard-repository';

export interface WeatherParams {
  readonly latitude: number;
  readonly longitude: number;
  /** The place label shown with the weather. */
  readonly locationName: string;
}

/** The current weather at a point, for the home's weather chip. */
export class GetWeatherUsecase extends UseCase<WeatherInfo, WeatherParams> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(params: WeatherParams): Promise<Result<WeatherInfo, Failure>> {
    return this.repository.getWeather(params.latitude, params.longitude, params.locationName);
  }
}
