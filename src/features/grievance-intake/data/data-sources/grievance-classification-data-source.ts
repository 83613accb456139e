import {
  err,
  type Failure,
  failureOfTransport,
  isJsonObject,
  ok,
  type PlainHttpClient,
  plainTransportError,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import { ClassificationReplyModel } from '../models/classification-reply-model';

export const CLASSIFY_PATH = 'classify';

/**
 * The classification back end ("classify"): a JSON body {"text": …}, no credentials, on a plain
 * client of its own with the 15-second time-outs. None of the back ends' envelope rules apply:
 * a reply outside 200 to 299 is a failure, and so is a body that is not a JSON object.
 */
export abstract class GrievanceClassificationDatasource {
  abstract classify(text: string): Promise<Result<ClassificationReplyModel, Failure>>;
}

export class GrievanceClassificationDatasourceImpl extends GrievanceClassificationDatasource {
  constructor(
    private readonly http: PlainHttpClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  async classify(text: string): Promise<Result<ClassificationReplyModel, Failure>> {
    let body: unknown;
    try {
      const response = await this.http.post(
        this.baseUrl + CLASSIFY_PATH,
        JSON.stringify({ text }),
        {
          headers: { 'Content-Type': 'application/json', accept: 'application/json' },
          responseType: 'text',
          transformResponse: [(data: unknown) => data],
          validateStatus: (status) => status >= 200 && status < 300,
        },
      );
      body = response.data;
    } catch (error) {
      return err(failureOfTransport(await plainTransportError(error)));
    }
    let json: unknown;
    try {
      json = typeof body === 'string' ? JSON.parse(body) : body;
    } catch (error) {
      return err(new ServerFailure(`Failed to parse response: ${String(error)}`));
    }
    if (!isJsonObject(json)) {
      return err(new ServerFailure('Failed to parse response: the reply is not a JSON object'));
    }
    try {
      return ok(ClassificationReplyModel.fromJson(json));
    } catch (error) {
      return err(new ServerFailure(`Failed to parse data: ${String(error)}`));
    }
  }
}
