import type { AxiosInstance, ResponseType } from 'axios';

import {
  JsonReader,
  JsonSyntaxError,
  parseJsonRaw,
  RawJson,
  stringifyJson,
  type JsonObject,
} from '@/api/json';
import { ApiError } from '@/api/http/ApiError';
import { createHttpClient } from '@/api/http/createHttpClient';
import { ApiPaths, type ApiOperation } from '@/api/paths';
import { AppConfig } from '@/app/config';
import type { CommonRequest } from '@/api/records/CommonRequest';
import { StatusResponse } from '@/api/records/StatusResponse';

interface RequestRecord {
  toJson(): JsonObject;
}

type ResponseReader<T> = (r: JsonReader) => T;

/** The answer format a request asks for. "json" is decoded by our lossless decoder. */
export type AnswerFormat = 'json' | 'plain' | 'bytes' | 'stream';

/** What the caller expects back: an untyped value, text, or a record. */
export type ExpectedResult = 'any' | 'text' | 'record';

export interface CallOptions {
  method: 'POST';
  headers: Record<string, string>;
  baseURL: string;
  answerFormat?: AnswerFormat;
}

// Every JSON answer is fetched as text so the decoder sees the number literals.
const AXIOS_RESPONSE_TYPE: Record<AnswerFormat, ResponseType> = {
  json: 'text',
  plain: 'text',
  bytes: 'arraybuffer',
  stream: 'stream',
};

/**
 * The service's endpoints, one operation each. A call sends its request record as
 * the JSON body of a POST and reads the answer with the response record's strict
 * reader. It checks no "status" and catches nothing: what an answer means is the
 * caller's business, and every failure reaches the caller as an `ApiError`
 * (transport, time-out, HTTP status, unreadable answer).
 */
export class ApiClient {
  private readonly http: AxiosInstance;
  private readonly baseUrl: string;

  constructor(http: AxiosInstance = createHttpClient(), baseUrl?: string) {
    this.http = http;
    this.baseUrl = baseUrl ?? http.defaults.baseURL ?? AppConfig.serviceUrl;
  }

  /**
   * Sets the answer format a request asks for: untouched for an untyped result or
   * when bytes or a stream are already asked for; plain text for a text result;
   * JSON for everything else (every operation of this client expects a record).
   */
  static applyResponseType(options: CallOptions, expected: ExpectedResult): CallOptions {
    if (expected === 'any') return options;
    if (options.answerFormat === 'bytes' || options.answerFormat === 'stream') return options;
    return { ...options, answerFormat: expected === 'text' ? 'plain' : 'json' };
  }

  private async call<T>(op: ApiOperation, request: RequestRecord, read: ResponseReader<T>): Promise<T> {
    const path = ApiPaths[op];
    const body: JsonObject = {};
    const json = request.toJson();
    for (const key of Object.keys(json)) body[key] = json[key];
    const options = ApiClient.applyResponseType(
      { method: 'POST', headers: {}, baseURL: this.baseUrl },
      'record',
    );
    try {
      const answer = await this.http.request<unknown>({
        url: path,
        method: options.method,
        baseURL: options.baseURL,
        headers: options.headers,
        data: stringifyJson(body),
        responseType: AXIOS_RESPONSE_TYPE[options.answerFormat ?? 'json'],
      });
      return read(JsonReader.of(decodeAnswer(answer.data)));
    } catch (e) {
      throw ApiError.from(e, path);
    }
  }

  // Operations are added below as their records exist, in the order of the endpoint table.

  addMatchAlerts(req: CommonRequest): Promise<StatusResponse> {
    return this.call('addMatchAlerts', req, StatusResponse.fromJson);
  }

  changePassword(req: CommonRequest): Promise<StatusResponse> {
    return this.call('changePassword', req, StatusResponse.fromJson);
  }

  changePasswordNew(req: CommonRequest): Promise<StatusResponse> {
    return this.call('changePasswordNew', req, StatusResponse.fromJson);
  }

  resendPasswordNew(req: CommonRequest): Promise<StatusResponse> {
    return this.call('resendPasswordNew', req, StatusResponse.fromJson);
  }

  sendNewOtpNew(req: CommonRequest): Promise<StatusResponse> {
    return this.call('sendNewOtpNew', req, StatusResponse.fromJson);
  }

  favContest(req: CommonRequest): Promise<StatusResponse> {
    return this.call('favContest', req, StatusResponse.fromJson);
  }

  removeProfileImage(req: CommonRequest): Promise<StatusResponse> {
    return this.call('removeProfileImage', req, StatusResponse.fromJson);
  }

  verifyPromoCode(req: CommonRequest): Promise<StatusResponse> {
    return this.call('verifyPromoCode', req, StatusResponse.fromJson);
  }

  editEmail(req: CommonRequest): Promise<StatusResponse> {
    return this.call('editEmail', req, StatusResponse.fromJson);
  }

  sendNewMail(req: CommonRequest): Promise<StatusResponse> {
    return this.call('sendNewMail', req, StatusResponse.fromJson);
  }
}

/**
 * The body arrives as text (see the HTTP client) so numbers keep their literal
 * form. It must be a JSON object; a list, a number or text is unreadable.
 */
export function decodeAnswer(data: unknown): RawJson {
  if (typeof data !== 'string' || data.trim() === '')
    throw new JsonSyntaxError('the answer has no JSON body');
  const raw = parseJsonRaw(data);
  const root = raw.root;
  if (typeof root !== 'object' || root === null || Array.isArray(root)) {
    throw new JsonSyntaxError('the answer is not a JSON object');
  }
  return raw;
}
