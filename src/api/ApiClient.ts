import type { AxiosInstance } from 'axios';

import { JsonReader, JsonSyntaxError, parseJsonRaw, RawJson, stringifyJson, type JsonObject } from '@/api/json';
import { createHttpClient } from '@/api/http/createHttpClient';
import { ApiPaths, type ApiOperation } from '@/api/paths';
import { AppConfig } from '@/app/config';
import { StatusResponse } from '@/api/records/StatusResponse';

interface RequestRecord {
  toJson(): JsonObject;
}

type ResponseReader<T> = (r: JsonReader) => T;

/**
 * The service's endpoints, one operation each. A call sends its request record as
 * the JSON body of a POST and reads the answer with the response record's strict
 * reader. It checks no "status" and catches nothing: what an answer means is the
 * caller's business, and every failure (transport, time-out, HTTP status,
 * unreadable answer) reaches the caller as a thrown error.
 */
export class ApiClient {
  private readonly http: AxiosInstance;
  private readonly baseUrl: string;

  constructor(http: AxiosInstance = createHttpClient(), baseUrl?: string) {
    this.http = http;
    this.baseUrl = baseUrl ?? AppConfig.serviceUrl;
  }

  private async call<T>(op: ApiOperation, request: RequestRecord, read: ResponseReader<T>): Promise<T> {
    const body: JsonObject = {};
    const json = request.toJson();
    for (const key of Object.keys(json)) body[key] = json[key];
    const answer = await this.http.post<string>(ApiPaths[op], stringifyJson(body), {
      baseURL: this.baseUrl,
      headers: {},
    });
    return read(JsonReader.of(decodeAnswer(answer.data)));
  }

  // Operations are added below as their records exist, in the order of the endpoint table.

  addMatchAlerts(req: RequestRecord): Promise<StatusResponse> {
    return this.call('addMatchAlerts', req, StatusResponse.fromJson);
  }
}

/** The body arrives as text (see the HTTP client) so numbers keep their literal form. */
export function decodeAnswer(data: unknown): RawJson {
  if (typeof data !== 'string') throw new JsonSyntaxError('the answer has no JSON body');
  return parseJsonRaw(data);
}
