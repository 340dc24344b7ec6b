/*
 * Sends the service's operations over HTTP and turns each answer into a typed record. The
 * operations are thin: nearly all pair an operation key with a response record's `fromJson` and
 * hand both to the private `call`, which finds the path, serialises the request and reads the
 * answer. `getPhoneChecksum` builds a form body itself but decodes and wraps failures the same
 * way. Answer text passes through `decodeAnswer` into a `JsonReader`, and from there into the
 * record. The class holds just the HTTP client and the base URL, both fixed at construction, so it
 * imposes no order on calls.
 */
import type { AxiosInstance, ResponseType } from 'axios';

import {
  JsonReader,
  JsonSyntaxError,
  parseJsonRaw,
  RawJson,
  stringifyJson,
  type JsonObject,
} from '@/core/json';
import { ApiError } from '@/api/http/ApiError';
import { createHttpClient } from '@/api/http/createHttpClient';
import { ApiPaths, type ApiOperation } from '@/api/paths';
import { AppConfig } from '@/core/config';
import type { CommonRequest } from '@/api/records/CommonRequest';
import { StatusResponse } from '@/api/records/StatusResponse';
import { AppSettingsResponse } from '@/api/records/AppSettingsResponse';
import { BalanceResponse } from '@/api/records/BalanceResponse';
import { ContestCategoriesResponse } from '@/api/records/ContestCategoriesResponse';
import { ContestListResponse } from '@/api/records/ContestListResponse';
import type { ContestRequest } from '@/api/records/ContestRequest';
import { FinishedMatchesResponse } from '@/api/records/FinishedMatchesResponse';
import type { LeaderboardRequest } from '@/api/records/LeaderboardRequest';
import type { LoginRequest } from '@/api/records/LoginRequest';
import { LoginResponse } from '@/api/records/LoginResponse';
import { MatchLeaderboardResponse } from '@/api/records/MatchLeaderboardResponse';
import { MatchListResponse } from '@/api/records/MatchListResponse';
import { MyTeamsResponse } from '@/api/records/MyTeamsResponse';
import { NotificationListResponse } from '@/api/records/NotificationListResponse';
import type { OtpRequest } from '@/api/records/OtpRequest';
import { PlayHistoryResponse } from '@/api/records/PlayHistoryResponse';
import { PromoCodeListResponse } from '@/api/records/PromoCodeListResponse';
import { ReferCodeResponse } from '@/api/records/ReferCodeResponse';
import type { RegisterRequest } from '@/api/records/RegisterRequest';
import { TeamCompareResponse } from '@/api/records/TeamCompareResponse';
import type { TransactionFilterRequest } from '@/api/records/TransactionFilterRequest';
import { TransactionListResponse } from '@/api/records/TransactionListResponse';
import type { UpdateTeamNameRequest } from '@/api/records/UpdateTeamNameRequest';

// Records of the contest area's operations.
import type { JoinRequest } from '@/api/records/JoinRequest';
import { JoinResponse } from '@/api/records/JoinResponse';
import { UsableBalanceResponse } from '@/api/records/UsableBalanceResponse';
import type { CreateContestRequest } from '@/api/records/CreateContestRequest';
import { CreateContestResponse } from '@/api/records/CreateContestResponse';
import type { JoinByCodeRequest } from '@/api/records/JoinByCodeRequest';
import { JoinByCodeResponse } from '@/api/records/JoinByCodeResponse';

// Records of the team area's operations.
import type { CreateTeamRequest } from '@/api/records/CreateTeamRequest';
import { CreateTeamResponse } from '@/api/records/CreateTeamResponse';
import type { TeamPreviewRequest } from '@/api/records/TeamPreviewRequest';
import { TeamPreviewResponse } from '@/api/records/TeamPreviewResponse';
import { PlayerInfoResponse } from '@/api/records/PlayerInfoResponse';
import { PlayerListResponse } from '@/api/records/PlayerListResponse';

// Records of the live area's operations.
import { ContestLeaderboardResponse } from '@/api/records/ContestLeaderboardResponse';
import type { FlexiblePrizeCardRequest } from '@/api/records/FlexiblePrizeCardRequest';
import { FlexiblePrizeCardResponse } from '@/api/records/FlexiblePrizeCardResponse';
import { MatchPlayerPointsResponse } from '@/api/records/MatchPlayerPointsResponse';
import { PrizeBreakupResponse } from '@/api/records/PrizeBreakupResponse';
import { RefreshScoresResponse } from '@/api/records/RefreshScoresResponse';
import { SeriesLeaderboardResponse } from '@/api/records/SeriesLeaderboardResponse';
import { SeriesListResponse } from '@/api/records/SeriesListResponse';

// Records of the wallet area's operations.
import type { TransferRequest } from '@/api/records/TransferRequest';
import { TransferPreviewResponse } from '@/api/records/TransferPreviewResponse';
import { PhoneChecksumResponse } from '@/api/records/PhoneChecksumResponse';
import { TdsDashboardResponse } from '@/api/records/TdsDashboardResponse';
import { TdsListResponse } from '@/api/records/TdsListResponse';
import { WithdrawResponse } from '@/api/records/WithdrawResponse';

// Records of the verify area's operations.
import { AadharDetailsResponse } from '@/api/records/AadharDetailsResponse';
import type { AadharVerifyRequest } from '@/api/records/AadharVerifyRequest';
import { BankDetailsResponse } from '@/api/records/BankDetailsResponse';
import type { BankVerifyRequest } from '@/api/records/BankVerifyRequest';
import { BankVerifyResponse } from '@/api/records/BankVerifyResponse';
import { PanDetailsResponse } from '@/api/records/PanDetailsResponse';
import type { PanVerifyRequest } from '@/api/records/PanVerifyRequest';
import { VerificationStatusResponse } from '@/api/records/VerificationStatusResponse';

// Records of the profile area's operations.
import { ProfileResponse } from '@/api/records/ProfileResponse';
import type { UserProfile } from '@/api/records/UserProfile';

// Records of the refer area's operations.
import type { PromoteDetailsRequest } from '@/api/records/PromoteDetailsRequest';
import { PromoterContestsResponse } from '@/api/records/PromoterContestsResponse';
import { PromoterTeamsResponse } from '@/api/records/PromoterTeamsResponse';
import { PromoterTotalResponse } from '@/api/records/PromoterTotalResponse';
import { ReferListResponse } from '@/api/records/ReferListResponse';

// Records of the opinion area's operations.
import type { OpinionRequest } from '@/api/records/OpinionRequest';
import { OpinionQuestionListResponse } from '@/api/records/OpinionQuestionListResponse';
import { OpinionResponse } from '@/api/records/OpinionResponse';
import { OrderDetailsResponse } from '@/api/records/OrderDetailsResponse';

/**
 * All that `call` needs of a request. The match is structural, so a record fits as soon as it has
 * a `toJson` of this shape, without declaring that it implements anything.
 */
interface RequestRecord {
  toJson(): JsonObject;
}

/**
 * Filled by the static `fromJson` of the response records. They are passed as bare functions and
 * called without a receiver, so a reader that used `this` to reach its own class would fail.
 */
type ResponseReader<T> = (r: JsonReader) => T;

/** The answer format a request asks for. "json" is decoded by our lossless decoder. */
export type AnswerFormat = 'json' | 'plain' | 'bytes' | 'stream';

/** What the caller expects back: an untyped value, text, or a record. */
export type ExpectedResult = 'any' | 'text' | 'record';

/**
 * The settings of one request before they become an axios config. A missing `answerFormat` means
 * that no format has been asked for yet, which is the case `applyResponseType` fills in.
 */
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
  /**
   * Shared by `call` and `getPhoneChecksum`, so whatever the client adds to a request applies to
   * both.
   */
  private readonly http: AxiosInstance;
  /**
   * Passed with each request, where it takes precedence over the base URL set in the client's own
   * defaults.
   */
  private readonly baseUrl: string;

  /**
   * The base URL comes from the argument, then from the client's defaults, then from `AppConfig`.
   * The steps use `??`, so only null or undefined moves on to the next one; an empty string counts
   * as given and is kept.
   */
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
    // This return and the next hand back the caller's own object, while the last one builds a
    // copy. The argument is never changed, but the result may be the same object, so don't modify
    // it as if it were new.
    if (expected === 'any') return options;
    if (options.answerFormat === 'bytes' || options.answerFormat === 'stream') return options;
    // A text format that is already set gets replaced: `answerFormat: 'plain'` with an expected
    // `'record'` becomes `'json'`. Only bytes and streams survive, through the return above.
    return { ...options, answerFormat: expected === 'text' ? 'plain' : 'json' };
  }

  /**
   * `T` is inferred from `read`, so an operation's return type is checked against the reader it
   * passes. Nothing in this signature ties `op` to `read`, though: pairing a key with another
   * operation's reader compiles and shows up only when an answer is read.
   */
  private async call<T>(op: ApiOperation, request: RequestRecord, read: ResponseReader<T>): Promise<T> {
    const path = ApiPaths[op];
    const body: JsonObject = {};
    const json = request.toJson();
    // Copies the keys in the order `toJson` wrote them, and that order is what goes on the wire.
    // Keys holding null are copied too, so a request with only `user_id` set still sends its other
    // keys as null. The copy is shallow: nested values are shared with what `toJson` returned.
    for (const key of Object.keys(json)) body[key] = json[key];
    // With no format given and a record expected, this comes out as `'json'`, which the table
    // above maps to axios's `'text'`. The `?? 'json'` in the request therefore only satisfies the
    // optional type.
    const options = ApiClient.applyResponseType(
      { method: 'POST', headers: {}, baseURL: this.baseUrl },
      'record',
    );
    // The block covers both sending and reading, so a dropped connection and a body that doesn't
    // fit the record reach the caller as the same error type.
    try {
      // The body is turned into text here by `stringifyJson` instead of being handed to axios as
      // an object. The answer is typed `unknown` because the client promises nothing about it;
      // `decodeAnswer` does the check.
      const answer = await this.http.request<unknown>({
        url: path,
        method: options.method,
        baseURL: options.baseURL,
        headers: options.headers,
        data: stringifyJson(body),
        responseType: AXIOS_RESPONSE_TYPE[options.answerFormat ?? 'json'],
      });
      // There are two places to fail here. `decodeAnswer` rejects text that is no JSON object,
      // then the record's reader rejects fields of the wrong kind: `{"status":1,"message":5}` gets
      // through the first and fails in the second, because `message` must be text. The reader runs
      // synchronously, so its exception is still caught below.
      return read(JsonReader.of(decodeAnswer(answer.data)));
    } catch (e) {
      // The path goes into the error so that a caller or a log can tell which endpoint failed.
      throw ApiError.from(e, path);
    }
  }

  // Operations are added below as their records exist, in the order of the endpoint table.

  addMatchAlerts(req: CommonRequest): Promise<StatusResponse> {
    // The pattern the other operations follow, `getPhoneChecksum` excepted: the key equals the
    // method's name, and the promise resolves for any readable answer. A `status` of 0 with a
    // message resolves too, so callers have to check `status` themselves.
    return this.call('addMatchAlerts', req, StatusResponse.fromJson);
  }

  changePassword(req: CommonRequest): Promise<StatusResponse> {
    // The answer can carry a `token`. This method only returns it in the record and stores
    // nothing, so using the new token is up to the caller.
    return this.call('changePassword', req, StatusResponse.fromJson);
  }

  changePasswordNew(req: CommonRequest): Promise<StatusResponse> {
    // Takes and returns the same types as `changePassword`. Only the key differs, so the compiler
    // won't notice if a caller picks the wrong one of the two.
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
  // Operations of the shared records: settings, match lists, balance, notifications,
  // sign-in, comparisons, leaderboards, teams, contest lists and wallet pages.

  getBanners(req: CommonRequest): Promise<AppSettingsResponse> {
    return this.call('getBanners', req, AppSettingsResponse.fromJson);
  }

  getMatchList(req: CommonRequest): Promise<MatchListResponse> {
    // `MatchListResponse` also reads the answers of `myJoinedMatchesLive` and `promoterMatches`.
    // Making its reader stricter for one of them makes it stricter for all three.
    return this.call('getMatchList', req, MatchListResponse.fromJson);
  }

  myBalance(req: CommonRequest): Promise<BalanceResponse> {
    return this.call('myBalance', req, BalanceResponse.fromJson);
  }

  myJoinedMatchesFinished(req: CommonRequest): Promise<FinishedMatchesResponse> {
    // Finished matches have a response record of their own, unlike the live ones below, so code
    // that takes one list doesn't automatically accept the other.
    return this.call('myJoinedMatchesFinished', req, FinishedMatchesResponse.fromJson);
  }

  myJoinedMatchesLive(req: CommonRequest): Promise<MatchListResponse> {
    return this.call('myJoinedMatchesLive', req, MatchListResponse.fromJson);
  }

  userNotifications(req: CommonRequest): Promise<NotificationListResponse> {
    return this.call('userNotifications', req, NotificationListResponse.fromJson);
  }

  getReferCode(req: CommonRequest): Promise<ReferCodeResponse> {
    return this.call('getReferCode', req, ReferCodeResponse.fromJson);
  }

  loginNew(req: LoginRequest): Promise<LoginResponse> {
    // Eight operations return `LoginResponse`: sign-in, registration, social login and the five
    // that check a one-time code. None of them touches the session here; the record is handed back
    // and the caller decides what to keep from it.
    return this.call('loginNew', req, LoginResponse.fromJson);
  }

  registerNew(req: RegisterRequest): Promise<LoginResponse> {
    return this.call('registerNew', req, LoginResponse.fromJson);
  }

  socialLogin(req: LoginRequest): Promise<LoginResponse> {
    // Uses the same request record as `loginNew`. What sets the two apart is the key and the
    // fields the caller fills in.
    return this.call('socialLogin', req, LoginResponse.fromJson);
  }

  updateTeamNameNew(req: UpdateTeamNameRequest): Promise<StatusResponse> {
    return this.call('updateTeamNameNew', req, StatusResponse.fromJson);
  }

  validateOtpNew(req: OtpRequest): Promise<LoginResponse> {
    // This method and the two below have identical signatures. The choice among them rests with
    // the calling screen, since a mix-up compiles and simply asks a different endpoint.
    return this.call('validateOtpNew', req, LoginResponse.fromJson);
  }

  verifyOtpLogin(req: OtpRequest): Promise<LoginResponse> {
    return this.call('verifyOtpLogin', req, LoginResponse.fromJson);
  }

  verifyOtpRegisterNew(req: OtpRequest): Promise<LoginResponse> {
    return this.call('verifyOtpRegisterNew', req, LoginResponse.fromJson);
  }

  compareNew(req: CommonRequest): Promise<TeamCompareResponse> {
    return this.call('compareNew', req, TeamCompareResponse.fromJson);
  }

  categoryLeagues(req: ContestRequest): Promise<ContestListResponse> {
    // Returns the same record as `getChallengesNew` and `myJoinedLeagues`, so one piece of code
    // can handle the contest lists of all three.
    return this.call('categoryLeagues', req, ContestListResponse.fromJson);
  }

  getChallengesByCategory(req: ContestRequest): Promise<ContestCategoriesResponse> {
    // Accepts the same request as `getChallengesNew`, but the answer is read as categories. The
    // two can't be swapped without changing the code that consumes the result.
    return this.call('getChallengesByCategory', req, ContestCategoriesResponse.fromJson);
  }

  getChallengesNew(req: ContestRequest): Promise<ContestListResponse> {
    return this.call('getChallengesNew', req, ContestListResponse.fromJson);
  }

  myJoinedLeagues(req: ContestRequest): Promise<ContestListResponse> {
    return this.call('myJoinedLeagues', req, ContestListResponse.fromJson);
  }

  myJoinTeam(req: ContestRequest): Promise<MyTeamsResponse> {
    return this.call('myJoinTeam', req, MyTeamsResponse.fromJson);
  }

  getInvestmentsMatchLeaderboard(req: LeaderboardRequest): Promise<MatchLeaderboardResponse> {
    // Mirrors `getMatchLeaderboard` in request and answer; the key alone selects which leaderboard
    // is fetched.
    return this.call('getInvestmentsMatchLeaderboard', req, MatchLeaderboardResponse.fromJson);
  }

  getMatchLeaderboard(req: LeaderboardRequest): Promise<MatchLeaderboardResponse> {
    return this.call('getMatchLeaderboard', req, MatchLeaderboardResponse.fromJson);
  }

  getPromoCode(req: CommonRequest): Promise<PromoCodeListResponse> {
    return this.call('getPromoCode', req, PromoCodeListResponse.fromJson);
  }

  myPlayHistory(req: CommonRequest): Promise<PlayHistoryResponse> {
    return this.call('myPlayHistory', req, PlayHistoryResponse.fromJson);
  }

  myTransaction(req: TransactionFilterRequest): Promise<TransactionListResponse> {
    return this.call('myTransaction', req, TransactionListResponse.fromJson);
  }

  verifyEmailOtp(req: CommonRequest): Promise<LoginResponse> {
    // Returns a `LoginResponse` like the other code checks, but takes the general `CommonRequest`
    // instead of `OtpRequest`. The same holds for `verifyOtpNew`, so the caller must set the
    // matching fields of that record.
    return this.call('verifyEmailOtp', req, LoginResponse.fromJson);
  }

  verifyOtpNew(req: CommonRequest): Promise<LoginResponse> {
    return this.call('verifyOtpNew', req, LoginResponse.fromJson);
  }

  promoterMatches(req: CommonRequest): Promise<MatchListResponse> {
    return this.call('promoterMatches', req, MatchListResponse.fromJson);
  }

  // Operations of the contest area.

  myUsableBalance(req: JoinRequest): Promise<UsableBalanceResponse> {
    // Takes the same `JoinRequest` as `joinLeagueV2`, so a caller can ask for the balance and then
    // join with one request object. The client doesn't require that order.
    return this.call('myUsableBalance', req, UsableBalanceResponse.fromJson);
  }

  joinLeagueV2(req: JoinRequest): Promise<JoinResponse> {
    // Each call sends its own request; nothing here merges or repeats them. After a time-out the
    // service may still have handled the join, so an `ApiError` is no proof that it didn't happen.
    return this.call('joinLeagueV2', req, JoinResponse.fromJson);
  }

  updateTeamLeague(req: ContestRequest): Promise<StatusResponse> {
    // Works from a `ContestRequest`, not the `JoinRequest` used for joining, and returns only a
    // status. A caller that needs the changed contest has to load it again.
    return this.call('updateTeamLeague', req, StatusResponse.fromJson);
  }

  createChallenge(req: CreateContestRequest): Promise<CreateContestResponse> {
    return this.call('createChallenge', req, CreateContestResponse.fromJson);
  }

  joinByCode(req: JoinByCodeRequest): Promise<JoinByCodeResponse> {
    return this.call('joinByCode', req, JoinByCodeResponse.fromJson);
  }

  // Operations of the team area.

  createTeam(req: CreateTeamRequest): Promise<CreateTeamResponse> {
    // Resolves with the service's verdict, whatever it is. As with joining, a failed call after
    // sending leaves open whether the team was stored.
    return this.call('createTeam', req, CreateTeamResponse.fromJson);
  }

  getPlayerList(req: ContestRequest): Promise<PlayerListResponse> {
    return this.call('getPlayerList', req, PlayerListResponse.fromJson);
  }

  getTeamToShow(req: TeamPreviewRequest): Promise<TeamPreviewResponse> {
    return this.call('getTeamToShow', req, TeamPreviewResponse.fromJson);
  }

  playerFullInfo(req: CommonRequest): Promise<PlayerInfoResponse> {
    return this.call('playerFullInfo', req, PlayerInfoResponse.fromJson);
  }

  // Operations of the live area, and the contest leaderboard and prize tables that the
  // contest details share with it.

  refreshScoresNew(req: ContestRequest): Promise<RefreshScoresResponse> {
    // Shares its request type with the two operations below, so one `ContestRequest` can drive the
    // scores, the player points and the leaderboard. Each is a separate call and can fail by
    // itself.
    return this.call('refreshScoresNew', req, RefreshScoresResponse.fromJson);
  }

  matchPlayersPoints(req: ContestRequest): Promise<MatchPlayerPointsResponse> {
    return this.call('matchPlayersPoints', req, MatchPlayerPointsResponse.fromJson);
  }

  leaderboard(req: ContestRequest): Promise<ContestLeaderboardResponse> {
    return this.call('leaderboard', req, ContestLeaderboardResponse.fromJson);
  }

  getScoreCards(req: ContestRequest): Promise<PrizeBreakupResponse> {
    return this.call('getScoreCards', req, PrizeBreakupResponse.fromJson);
  }

  flexibleGetScoreCards(req: FlexiblePrizeCardRequest): Promise<FlexiblePrizeCardResponse> {
    // Has its own request and answer records, so neither the arguments nor the result can be
    // exchanged with those of `getScoreCards`.
    return this.call('flexibleGetScoreCards', req, FlexiblePrizeCardResponse.fromJson);
  }

  getInvestments(req: LeaderboardRequest): Promise<SeriesListResponse> {
    // Reads the same `SeriesListResponse` as `getSeries`, just as the two leaderboard operations
    // below share `SeriesLeaderboardResponse`. A list and a leaderboard of different families can
    // thus be mixed without a type error.
    return this.call('getInvestments', req, SeriesListResponse.fromJson);
  }

  getSeries(req: LeaderboardRequest): Promise<SeriesListResponse> {
    return this.call('getSeries', req, SeriesListResponse.fromJson);
  }

  getInvestmentsLeaderboard(req: LeaderboardRequest): Promise<SeriesLeaderboardResponse> {
    return this.call('getInvestmentsLeaderboard', req, SeriesLeaderboardResponse.fromJson);
  }

  getSeriesLeaderboardNew(req: LeaderboardRequest): Promise<SeriesLeaderboardResponse> {
    return this.call('getSeriesLeaderboardNew', req, SeriesLeaderboardResponse.fromJson);
  }

  // Operations of the wallet area.

  /**
   * The service's preparation of a payment: a form-encoded POST whose fields go in the
   * given order. It goes through the shared client, so the session token goes with it.
   */
  async getPhoneChecksum(fields: readonly (readonly [string, string])[]): Promise<PhoneChecksumResponse> {
    // Looked up before the `try` because both the request and the error in the `catch` need it.
    // This operation can't go through `call`, which always sends a JSON body made from a record.
    const path = ApiPaths.getPhoneChecksum;
    try {
      // `URLSearchParams` escapes the values and keeps order and repeated names: `[['a','1
      // 2'],['b','x&y']]` becomes `a=1+2&b=x%26y`, and an empty list becomes an empty body. The
      // `map` copies each read-only pair into a mutable array, which the constructor's type asks
      // for. The content type is set explicitly because the body is already a plain string.
      const answer = await this.http.request<unknown>({
        url: path,
        method: 'POST',
        baseURL: this.baseUrl,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        data: new URLSearchParams(fields.map(([k, v]) => [k, v])).toString(),
        responseType: 'text',
      });
      // Only the request is form-encoded. The answer must be a JSON object, as for the other
      // operations, and goes through the same two checks.
      return PhoneChecksumResponse.fromJson(JsonReader.of(decodeAnswer(answer.data)));
    } catch (e) {
      throw ApiError.from(e, path);
    }
  }

  requestWithdraw(req: CommonRequest): Promise<WithdrawResponse> {
    // The request may have been handled even when this rejects with a time-out. A caller should
    // find out the state before it sends the withdrawal again.
    return this.call('requestWithdraw', req, WithdrawResponse.fromJson);
  }

  tdsNewApi(req: CommonRequest): Promise<TdsDashboardResponse> {
    return this.call('tdsNewApi', req, TdsDashboardResponse.fromJson);
  }

  allTdsList(req: CommonRequest): Promise<TdsListResponse> {
    return this.call('allTdsList', req, TdsListResponse.fromJson);
  }

  transferAffData(req: TransferRequest): Promise<TransferPreviewResponse> {
    // The four transfer operations have the same request and answer types, so the method name is
    // the only thing that decides what is asked of the service. Check the chosen method with care
    // when changing a caller, as the compiler can't tell them apart.
    return this.call('transferAffData', req, TransferPreviewResponse.fromJson);
  }

  transferWinningData(req: TransferRequest): Promise<TransferPreviewResponse> {
    return this.call('transferWinningData', req, TransferPreviewResponse.fromJson);
  }

  requestDeposit(req: TransferRequest): Promise<TransferPreviewResponse> {
    return this.call('requestDeposit', req, TransferPreviewResponse.fromJson);
  }

  requestTransfer(req: TransferRequest): Promise<TransferPreviewResponse> {
    return this.call('requestTransfer', req, TransferPreviewResponse.fromJson);
  }

  // Operations of the verify area.

  allVerify(req: CommonRequest): Promise<VerificationStatusResponse> {
    return this.call('allVerify', req, VerificationStatusResponse.fromJson);
  }

  seeAadharDetails(req: CommonRequest): Promise<AadharDetailsResponse> {
    return this.call('seeAadharDetails', req, AadharDetailsResponse.fromJson);
  }

  verifyAadharRequest(req: AadharVerifyRequest): Promise<AadharDetailsResponse> {
    // Returns the same record as `seeAadharDetails`, so a screen can show the result of a
    // submission with the code that shows stored details. The PAN pair below works alike.
    return this.call('verifyAadharRequest', req, AadharDetailsResponse.fromJson);
  }

  seePanDetails(req: CommonRequest): Promise<PanDetailsResponse> {
    return this.call('seePanDetails', req, PanDetailsResponse.fromJson);
  }

  verifyPanRequest(req: PanVerifyRequest): Promise<PanDetailsResponse> {
    return this.call('verifyPanRequest', req, PanDetailsResponse.fromJson);
  }

  seeBankDetails(req: CommonRequest): Promise<BankDetailsResponse> {
    return this.call('seeBankDetails', req, BankDetailsResponse.fromJson);
  }

  bankVerify(req: BankVerifyRequest): Promise<BankVerifyResponse> {
    // Breaks the pattern of the two pairs above: submitting bank details returns a
    // `BankVerifyResponse`, not the `BankDetailsResponse` that `seeBankDetails` reads.
    return this.call('bankVerify', req, BankVerifyResponse.fromJson);
  }

  // Operations of the profile area.

  userFullDetails(req: CommonRequest): Promise<ProfileResponse> {
    return this.call('userFullDetails', req, ProfileResponse.fromJson);
  }

  editProfile(req: UserProfile): Promise<StatusResponse> {
    // The profile record itself is the request, so whatever its `toJson` writes is sent, including
    // fields the user didn't change. The answer holds only a status, not the saved profile.
    return this.call('editProfile', req, StatusResponse.fromJson);
  }

  // Operations of the refer area.

  promoterTotal(req: CommonRequest): Promise<PromoterTotalResponse> {
    return this.call('promoterTotal', req, PromoterTotalResponse.fromJson);
  }

  promoterContests(req: CommonRequest): Promise<PromoterContestsResponse> {
    return this.call('promoterContests', req, PromoterContestsResponse.fromJson);
  }

  promoterTeams(req: CommonRequest): Promise<PromoterTeamsResponse> {
    return this.call('promoterTeams', req, PromoterTeamsResponse.fromJson);
  }

  referBonusListNew(req: CommonRequest): Promise<ReferListResponse> {
    return this.call('referBonusListNew', req, ReferListResponse.fromJson);
  }

  addPromoteBasicDetails(req: PromoteDetailsRequest): Promise<StatusResponse> {
    return this.call('addPromoteBasicDetails', req, StatusResponse.fromJson);
  }

  // Operations of the opinion area.

  getMatchQuestionList(req: OpinionRequest): Promise<OpinionQuestionListResponse> {
    // Shares its types with `userOpinionLive` and `userOpinionCompleted`, so the three lists are
    // interchangeable to the code that shows them.
    return this.call('getMatchQuestionList', req, OpinionQuestionListResponse.fromJson);
  }

  userOpinionLive(req: OpinionRequest): Promise<OpinionQuestionListResponse> {
    return this.call('userOpinionLive', req, OpinionQuestionListResponse.fromJson);
  }

  userOpinionCompleted(req: OpinionRequest): Promise<OpinionQuestionListResponse> {
    return this.call('userOpinionCompleted', req, OpinionQuestionListResponse.fromJson);
  }

  opinionTradingJoinDetail(req: OpinionRequest): Promise<OpinionResponse> {
    // Has the same signature as `joinOpinionTrading` below. Calling one in place of the other
    // compiles, yet a different operation is requested.
    return this.call('opinionTradingJoinDetail', req, OpinionResponse.fromJson);
  }

  getOpinionOrderDetails(req: OpinionRequest): Promise<OrderDetailsResponse> {
    // The one opinion operation that reads an `OrderDetailsResponse`; the other six share two
    // records between them.
    return this.call('getOpinionOrderDetails', req, OrderDetailsResponse.fromJson);
  }

  joinOpinionTrading(req: OpinionRequest): Promise<OpinionResponse> {
    return this.call('joinOpinionTrading', req, OpinionResponse.fromJson);
  }

  userOpinionCompletedDetail(req: OpinionRequest): Promise<OpinionResponse> {
    return this.call('userOpinionCompletedDetail', req, OpinionResponse.fromJson);
  }
}

/**
 * The body arrives as text (see the HTTP client) so numbers keep their literal
 * form. It must be a JSON object; a list, a number or text is unreadable.
 */
export function decodeAnswer(data: unknown): RawJson {
  // The type test has to come first, because `trim` exists only on strings. Undefined, a parsed
  // object or a byte buffer stops there; an empty text or one of mere whitespace such as `' \n'`
  // stops at the second test.
  if (typeof data !== 'string' || data.trim() === '')
    throw new JsonSyntaxError('the answer has no JSON body');
  // Throws by itself on text that is no JSON, for example `Service Unavailable`. The raw form
  // keeps how a number was written, so 1.0 can still be told from 1 later.
  const raw = parseJsonRaw(data);
  const root = raw.root;
  // `typeof` gives `'object'` for null and for arrays as well, so both are excluded by name.
  // `[{"status":1}]` is valid JSON but ends here.
  if (typeof root !== 'object' || root === null || Array.isArray(root)) {
    throw new JsonSyntaxError('the answer is not a JSON object');
  }
  // The root was only inspected. The whole raw value is returned, since that is what
  // `JsonReader.of` is given.
  return raw;
}
