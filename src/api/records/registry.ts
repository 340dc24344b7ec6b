/*
 * Maps record names to a pair of functions, one building the record from parsed JSON and one
 * turning it back into a JSON object. Classes with a static `fromJson` go through `codec`; six
 * request classes get a hand-written reader that lists their keys, paired in the map with a call
 * to `toJson`. A caller picks an entry by name, calls `read` and hands the result to the same
 * entry's `write`. The map key has to equal the class name, because the registry test compares it
 * with the names of the class files. No state is kept between calls.
 */
import type { JsonObject, JsonReader } from '@/core/json';
import { CommonRequest } from './CommonRequest';
import { ContestRequest } from './ContestRequest';
import { JoinRequest } from './JoinRequest';
import { TeamPreviewRequest } from './TeamPreviewRequest';
import { LeaderboardRequest } from './LeaderboardRequest';

import { AppSettingsResponse } from './AppSettingsResponse';
import { TeamPreviewResponse } from './TeamPreviewResponse';
import { PreviewTeam } from './PreviewTeam';
import { CreateTeamRequest } from './CreateTeamRequest';
import { CreateTeamResponse } from './CreateTeamResponse';
import { CreateTeamResult } from './CreateTeamResult';
import { JoinResponse } from './JoinResponse';
import { JoinResult } from './JoinResult';
import { UsableBalance } from './UsableBalance';
import { UsableBalanceResponse } from './UsableBalanceResponse';
import { JoinByCodeRequest } from './JoinByCodeRequest';
import { JoinByCodeResponse } from './JoinByCodeResponse';
import { JoinByCodeResult } from './JoinByCodeResult';
import { BreakupEntry } from './BreakupEntry';
import { CreateContestRequest } from './CreateContestRequest';
import { CreateContestResponse } from './CreateContestResponse';
import { CreatedContestResult } from './CreatedContestResult';
import { Balance } from './Balance';
import { BalanceResponse } from './BalanceResponse';
import { Banner } from './Banner';
import { ComparePlayer } from './ComparePlayer';
import { Contest } from './Contest';
import { ContestCategoriesResponse } from './ContestCategoriesResponse';
import { ContestCategoriesResult } from './ContestCategoriesResult';
import { ContestCategory } from './ContestCategory';
import { ContestLeaderboard } from './ContestLeaderboard';
import { ContestLeaderboardResponse } from './ContestLeaderboardResponse';
import { ContestListResponse } from './ContestListResponse';
import { ContestListResult } from './ContestListResult';
import { CurrentFillPrizeRow } from './CurrentFillPrizeRow';
import { FantasySlot } from './FantasySlot';
import { FantasyType } from './FantasyType';
import { FinishedMatchesResponse } from './FinishedMatchesResponse';
import { FlexiblePrizeCard } from './FlexiblePrizeCard';
import { FlexiblePrizeCardResponse } from './FlexiblePrizeCardResponse';
import { LeaderboardEntry } from './LeaderboardEntry';
import { LeaderboardMatchRow } from './LeaderboardMatchRow';
import { LiveBatter } from './LiveBatter';
import { LiveBowler } from './LiveBowler';
import { LiveJoinedContest } from './LiveJoinedContest';
import { LiveMatchSummary } from './LiveMatchSummary';
import { LiveScoreByBall } from './LiveScoreByBall';
import { LoginRequest } from './LoginRequest';
import { LoginResponse } from './LoginResponse';
import { LoginUser } from './LoginUser';
import { Match } from './Match';
import { MatchLeaderboardResponse } from './MatchLeaderboardResponse';
import { MatchListResponse } from './MatchListResponse';
import { MatchPage } from './MatchPage';
import { MatchPlayerPointsResponse } from './MatchPlayerPointsResponse';
import { MatchRuns } from './MatchRuns';
import { MaxFillPrizeRow } from './MaxFillPrizeRow';
import { MyTeamsResponse } from './MyTeamsResponse';
import { MyTeamsResult } from './MyTeamsResult';
import { NotificationListResponse } from './NotificationListResponse';
import { OtpRequest } from './OtpRequest';
import { OpinionItem } from './OpinionItem';
import { OpinionList } from './OpinionList';
import { OpinionLockTime } from './OpinionLockTime';
import { OpinionQuestionDetail } from './OpinionQuestionDetail';
import { OpinionQuestionListResponse } from './OpinionQuestionListResponse';
import { OpinionRequest } from './OpinionRequest';
import { OpinionResponse } from './OpinionResponse';
import { OrderBook } from './OrderBook';
import { OrderBookNoEntry } from './OrderBookNoEntry';
import { OrderBookYesEntry } from './OrderBookYesEntry';
import { OrderDetailsResponse } from './OrderDetailsResponse';
import { OrderQuantities } from './OrderQuantities';
import { PlayHistory } from './PlayHistory';
import { PlayHistoryResponse } from './PlayHistoryResponse';
import { Player } from './Player';
import { PlayerInfo } from './PlayerInfo';
import { PlayerInfoResponse } from './PlayerInfoResponse';
import { PlayerListResponse } from './PlayerListResponse';
import { PlayerMatchStat } from './PlayerMatchStat';
import { PlayerMatchPoints } from './PlayerMatchPoints';
import { PointsBreakupEvent } from './PointsBreakupEvent';
import { PriceCardRow } from './PriceCardRow';
import { PrizeBreakupResponse } from './PrizeBreakupResponse';
import { PrizeBreakupRow } from './PrizeBreakupRow';
import { PromoCode } from './PromoCode';
import { PromoCodeList } from './PromoCodeList';
import { PromoCodeListResponse } from './PromoCodeListResponse';
import { ReferCode } from './ReferCode';
import { ReferCodeResponse } from './ReferCodeResponse';
import { RefreshScoresResponse } from './RefreshScoresResponse';
import { RegisterRequest } from './RegisterRequest';
import { ServerDateTime } from './ServerDateTime';
import { SessionYear } from './SessionYear';
import { SportTab } from './SportTab';
import { StatusResponse } from './StatusResponse';
import { TeamCompareResponse } from './TeamCompareResponse';
import { TeamCompareResult } from './TeamCompareResult';
import { TeamCompareRow } from './TeamCompareRow';
import { TeamCompareSection } from './TeamCompareSection';
import { TeamLimits } from './TeamLimits';
import { TransactionFilterRequest } from './TransactionFilterRequest';
import { TransactionListResponse } from './TransactionListResponse';
import { TransactionPage } from './TransactionPage';
import { PhoneChecksumResponse } from './PhoneChecksumResponse';
import { WithdrawResult } from './WithdrawResult';
import { WithdrawResponse } from './WithdrawResponse';
import { TdsSummary } from './TdsSummary';
import { TdsDashboardResult } from './TdsDashboardResult';
import { TdsDashboardResponse } from './TdsDashboardResponse';
import { TdsTransaction } from './TdsTransaction';
import { TdsTransactionList } from './TdsTransactionList';
import { TdsListResponse } from './TdsListResponse';
import { TransferPreview } from './TransferPreview';
import { UpiApp } from './UpiApp';
import { TransferPreviewResponse } from './TransferPreviewResponse';
import { TransferRequest } from './TransferRequest';
import { UpdateTeamNameRequest } from './UpdateTeamNameRequest';
import { UserNotification } from './UserNotification';
import { UserTeam } from './UserTeam';
import { WalletTransaction } from './WalletTransaction';
import { AadharDetails } from './AadharDetails';
import { AadharDetailsResponse } from './AadharDetailsResponse';
import { AadharVerifyRequest } from './AadharVerifyRequest';
import { BankDetails } from './BankDetails';
import { BankDetailsResponse } from './BankDetailsResponse';
import { BankVerifyRequest } from './BankVerifyRequest';
import { BankVerifyResponse } from './BankVerifyResponse';
import { BankVerifyResult } from './BankVerifyResult';
import { PanDetails } from './PanDetails';
import { PanDetailsResponse } from './PanDetailsResponse';
import { PanVerifyRequest } from './PanVerifyRequest';
import { ProfileResponse } from './ProfileResponse';
import { ProfileResult } from './ProfileResult';
import { UploadImageResponse } from './UploadImageResponse';
import { UploadImageResult } from './UploadImageResult';
import { UserProfile } from './UserProfile';
import { VerificationFlags } from './VerificationFlags';
import { VerificationStatusResponse } from './VerificationStatusResponse';
import { PromoteChannel } from './PromoteChannel';
import { PromoteDetailsRequest } from './PromoteDetailsRequest';
import { PromoterContest } from './PromoterContest';
import { PromoterContestTotals } from './PromoterContestTotals';
import { PromoterContestsResponse } from './PromoterContestsResponse';
import { PromoterContestsResult } from './PromoterContestsResult';
import { PromoterTeam } from './PromoterTeam';
import { PromoterTeamsResponse } from './PromoterTeamsResponse';
import { PromoterTotalResponse } from './PromoterTotalResponse';
import { PromoterTotals } from './PromoterTotals';
import { ReferListResponse } from './ReferListResponse';
import { ReferredUser } from './ReferredUser';
import { WinnersZoneEntry } from './WinnersZoneEntry';
import { SeriesListResponse } from './SeriesListResponse';
import { LeaderboardSeries } from './LeaderboardSeries';
import { SeriesLeaderboardResponse } from './SeriesLeaderboardResponse';
import { SeriesLeaderboard } from './SeriesLeaderboard';
import { SeriesLeaderboardEntry } from './SeriesLeaderboardEntry';
import { LeaderboardPrizeRow } from './LeaderboardPrizeRow';

/** Reads one record from an answer and writes it back the way our writer does. */
export interface RecordCodec<T = unknown> {
  /**
   * `T` appears only as a result here, so a codec for one record type also fits where a
   * `RecordCodec<unknown>` is wanted. Code that picks an entry by a name string therefore gets
   * `unknown` back and has to narrow it before using a field. Neither `codec` nor the hand-written
   * readers catch anything, so an error raised by the `JsonReader` reaches the caller as it was
   * thrown.
   */
  read(r: JsonReader): T;
  /**
   * Keep this in method form. TypeScript compares method parameters loosely, which lets a codec
   * whose `write` takes a `JoinRequest` be stored in a map of `RecordCodec<unknown>`. As a
   * function-typed property, `write: (rec: T) => JsonObject`, the same assignment would be
   * rejected under `strictFunctionTypes`. The price is that the compiler accepts any value when
   * `write` is called through the map, so pass only a record that came from the `read` of the same
   * entry.
   */
  write(rec: T): JsonObject;
}

/**
 * Describes the static side of a record class, so the class itself is passed as a value, as in
 * `codec(Balance)`. No constructor is asked for, which lets classes with required constructor
 * arguments fit too, `TransactionFilterRequest` with its page being one. The bound on `T` is what
 * allows `codec` to call `toJson` on whatever the reader returns; a class lacking either half
 * fails to compile at its line in the map.
 */
interface RecordClass<T extends { toJson(): JsonObject }> {
  /**
   * `T` is inferred from this return type, so the calls to `codec` need no type argument, and the
   * `write` half is typed for the same record that the `read` half produces.
   */
  fromJson(r: JsonReader): T;
}

/**
 * Builds the entry for a class that can read itself, leaving key names, key order and defaults to
 * the class. With `StatusResponse`, reading `{"status":1}` and writing the record again gives five
 * keys: `status` is 1, while `promo_id`, `message`, `amount` and `token` are null. A class whose
 * reader has to be spelled out by hand is entered in the map as a literal `read` and `write` pair
 * instead.
 */
function codec<T extends { toJson(): JsonObject }>(cls: RecordClass<T>): RecordCodec<T> {
  // Both calls are wrapped in arrow functions so that they stay method calls: `this` is the class
  // inside `fromJson` and the record inside `toJson`. Handing over `cls.fromJson` as a bare
  // function would lose that binding and break any reader that refers to `this`. The wrapper keeps
  // no record of its own, so one codec can serve any number of reads.
  return { read: (r) => cls.fromJson(r), write: (rec) => rec.toJson() };
}

// The shared request records are only ever written by the app; these readers exist
// so a captured request body can be checked here too.
function readCommonRequest(r: JsonReader): CommonRequest {
  // Reads 33 keys, the same number that `toJson` writes. Two of them, `affiliate_type` and
  // `is_opinion_aff`, are read as whole numbers and the rest as text, `page` and `amount`
  // included, so a page of zero is "0" and not 0. `CommonRequest.of` accepts a partial set of
  // fields, so the compiler does not ask for a key left out of this list; a field added to the
  // record needs its own line here, or its value is lost when a captured body is decoded. Key
  // spellings are those of the body, such as `Session_year` with its capital.
  return CommonRequest.of({
    user_id: r.text('user_id'),
    mobile: r.text('mobile'),
    type: r.text('type'),
    file: r.text('file'),
    amount: r.text('amount'),
    email: r.text('email'),
    email_or_mobile: r.text('email_or_mobile'),
    matchkey: r.text('matchkey'),
    promo: r.text('promo'),
    payment_type: r.text('payment_type'),
    affiliate_type: r.int('affiliate_type'),
    ip: r.text('ip'),
    challenge_id: r.text('challenge_id'),
    sport_key: r.text('sport_key'),
    team1_id: r.text('team1_id'),
    team2_id: r.text('team2_id'),
    series_id: r.text('series_id'),
    verification_type: r.text('verification_type'),
    start_date: r.text('start_date'),
    end_date: r.text('end_date'),
    page: r.text('page'),
    my_fav_contest: r.text('my_fav_contest'),
    fantasy_type: r.text('fantasy_type'),
    slotes_id: r.text('slotes_id'),
    promoter_leaderboard_id: r.text('promoter_leaderboard_id'),
    fcmToken: r.text('fcmToken'),
    search_text: r.text('search_text'),
    oldpassword: r.text('oldpassword'),
    newpassword: r.text('newpassword'),
    otp: r.text('otp'),
    playerid: r.text('playerid'),
    Session_year: r.text('Session_year'),
    is_opinion_aff: r.int('is_opinion_aff'),
  });
}

/**
 * Turns a captured body into a `ContestRequest`. The registry test starts this reader from `{}`,
 * so it has to cope with every key being absent, the match key included, even though app code
 * passes that one as a separate constructor argument.
 */
function readContestRequest(r: JsonReader): ContestRequest {
  // The match key goes in first and the other 15 keys follow as one object, which makes up the 16
  // keys the record writes. `user_id` and `userid` are two separate fields and both must be read:
  // a team switch fills only `userid`, so a body with `"userid":"7"` and a null `user_id` has to
  // come back in that same shape. Folding them into one would change what is written. Only
  // `is_contest_10Plus1` is read as a number; `page`, `entryfee` and `contest_size` remain text.
  return new ContestRequest(r.text('matchkey'), {
    user_id: r.text('user_id'),
    userid: r.text('userid'),
    challenge_id: r.text('challenge_id'),
    page: r.text('page'),
    category_id: r.text('category_id'),
    entryfee: r.text('entryfee'),
    winning: r.text('winning'),
    contest_type: r.text('contest_type'),
    contest_size: r.text('contest_size'),
    sport_key: r.text('sport_key'),
    fantasy_type: r.text('fantasy_type'),
    slotes_id: r.text('slotes_id'),
    teamid: r.text('teamid'),
    joinid: r.text('joinid'),
    is_contest_10Plus1: r.int('is_contest_10Plus1'),
  });
}

/**
 * Registered by hand next to the team records that use `codec`. Its `userid` has no underscore,
 * unlike the `user_id` of the preview and join requests, so lines cannot simply be copied between
 * these readers.
 */
function readCreateTeamRequest(r: JsonReader): CreateTeamRequest {
  // Ten keys, two of them whole numbers: `is_contest_10Plus1` and `teamid`. The latter differs
  // from the contest, preview and join requests, where `teamid` is read as text, so the same team
  // number is 5 here and "5" there. `players` is taken as a single text value and not as a JSON
  // array; any splitting into separate players is left to whoever uses the record.
  return CreateTeamRequest.of({
    matchkey: r.text('matchkey'),
    userid: r.text('userid'),
    players: r.text('players'),
    vicecaptain: r.text('vicecaptain'),
    captain: r.text('captain'),
    sport_key: r.text('sport_key'),
    fantasy_type: r.text('fantasy_type'),
    slotes_id: r.text('slotes_id'),
    teamid: r.int('teamid'),
    is_contest_10Plus1: r.int('is_contest_10Plus1'),
  });
}

/**
 * Like the other hand-written readers, it is started from `{}` by the registry test, so no key may
 * become mandatory here unless that test is also given a minimal body for this record.
 */
function readTeamPreviewRequest(r: JsonReader): TeamPreviewRequest {
  // Seven keys, with only `is_contest_10Plus1` read as a number. The contest is named by
  // `challenge` in this body, while the contest request uses `challenge_id` and the join request
  // `challengeid`. The three spellings belong to different bodies, and reading under one of the
  // others would leave the field unfilled.
  return TeamPreviewRequest.of({
    user_id: r.text('user_id'),
    teamid: r.text('teamid'),
    challenge: r.text('challenge'),
    sport_key: r.text('sport_key'),
    fantasy_type: r.text('fantasy_type'),
    slotes_id: r.text('slotes_id'),
    is_contest_10Plus1: r.int('is_contest_10Plus1'),
  });
}

/**
 * Covers the join body alone. The answer to a join is decoded by the separate `JoinResponse` and
 * `JoinResult` entries, which read themselves through `codec`, so a change to the request keys is
 * made here without touching those.
 */
function readJoinRequest(r: JsonReader): JoinRequest {
  // Ten keys, nine of them text. `multiple_contest` and `playstore` are text as well, although
  // `is_contest_10Plus1` beside them is a whole number, so the kind of each value has to be chosen
  // key by key and cannot be inferred from a name that sounds like a flag or a count.
  return JoinRequest.of({
    matchkey: r.text('matchkey'),
    user_id: r.text('user_id'),
    challengeid: r.text('challengeid'),
    sport_key: r.text('sport_key'),
    fantasy_type: r.text('fantasy_type'),
    playstore: r.text('playstore'),
    slotes_id: r.text('slotes_id'),
    teamid: r.text('teamid'),
    multiple_contest: r.text('multiple_contest'),
    is_contest_10Plus1: r.int('is_contest_10Plus1'),
  });
}

/**
 * All six keys are read as text, the page and the version code among them. The sport is found
 * under `sportKey` in this body, not under the `sport_key` used by the other hand-written readers.
 */
function readLeaderboardRequest(r: JsonReader): LeaderboardRequest {
  // `Object.assign` fills a real `LeaderboardRequest` instance and returns it, so the result keeps
  // the `toJson` method that the map entry calls; a plain object with the same fields would lack
  // it. Each listed field is overwritten with whatever the reader returned, even when that is
  // empty, so initial values set by the class do not survive. The assignment accepts extra
  // property names without complaint, which means a misspelled name on the left would add a stray
  // property and leave the intended field as it was.
  return Object.assign(new LeaderboardRequest(), {
    user_id: r.text('user_id'),
    series_id: r.text('series_id'),
    investment_leaderboard_id: r.text('investment_leaderboard_id'),
    page: r.text('page'),
    sportKey: r.text('sportKey'),
    versionCode: r.text('versionCode'),
  });
}

/**
 * Every response and request record by name, so a captured answer or request can be
 * checked against our readers (`npm run decode -- <Record>`). Add a line per record.
 */
export const recordRegistry: Record<string, RecordCodec> = {
  CommonRequest: { read: readCommonRequest, write: (rec: CommonRequest) => rec.toJson() },
  ContestRequest: { read: readContestRequest, write: (rec: ContestRequest) => rec.toJson() },
  TeamPreviewRequest: { read: readTeamPreviewRequest, write: (rec: TeamPreviewRequest) => rec.toJson() },
  JoinRequest: { read: readJoinRequest, write: (rec: JoinRequest) => rec.toJson() },
  LeaderboardRequest: { read: readLeaderboardRequest, write: (rec: LeaderboardRequest) => rec.toJson() },
  AppSettingsResponse: codec(AppSettingsResponse),
  TeamPreviewResponse: codec(TeamPreviewResponse),
  PreviewTeam: codec(PreviewTeam),
  CreateTeamRequest: { read: readCreateTeamRequest, write: (rec: CreateTeamRequest) => rec.toJson() },
  CreateTeamResponse: codec(CreateTeamResponse),
  CreateTeamResult: codec(CreateTeamResult),
  JoinResponse: codec(JoinResponse),
  JoinResult: codec(JoinResult),
  UsableBalance: codec(UsableBalance),
  UsableBalanceResponse: codec(UsableBalanceResponse),
  JoinByCodeRequest: codec(JoinByCodeRequest),
  JoinByCodeResponse: codec(JoinByCodeResponse),
  JoinByCodeResult: codec(JoinByCodeResult),
  BreakupEntry: codec(BreakupEntry),
  CreateContestRequest: codec(CreateContestRequest),
  CreateContestResponse: codec(CreateContestResponse),
  CreatedContestResult: codec(CreatedContestResult),
  Balance: codec(Balance),
  BalanceResponse: codec(BalanceResponse),
  Banner: codec(Banner),
  ComparePlayer: codec(ComparePlayer),
  Contest: codec(Contest),
  ContestCategoriesResponse: codec(ContestCategoriesResponse),
  ContestCategoriesResult: codec(ContestCategoriesResult),
  ContestCategory: codec(ContestCategory),
  ContestLeaderboard: codec(ContestLeaderboard),
  ContestLeaderboardResponse: codec(ContestLeaderboardResponse),
  ContestListResponse: codec(ContestListResponse),
  ContestListResult: codec(ContestListResult),
  CurrentFillPrizeRow: codec(CurrentFillPrizeRow),
  FantasySlot: codec(FantasySlot),
  FantasyType: codec(FantasyType),
  FinishedMatchesResponse: codec(FinishedMatchesResponse),
  FlexiblePrizeCard: codec(FlexiblePrizeCard),
  FlexiblePrizeCardResponse: codec(FlexiblePrizeCardResponse),
  LeaderboardEntry: codec(LeaderboardEntry),
  LeaderboardMatchRow: codec(LeaderboardMatchRow),
  LiveBatter: codec(LiveBatter),
  LiveBowler: codec(LiveBowler),
  LiveJoinedContest: codec(LiveJoinedContest),
  LiveMatchSummary: codec(LiveMatchSummary),
  LiveScoreByBall: codec(LiveScoreByBall),
  LoginRequest: codec(LoginRequest),
  LoginResponse: codec(LoginResponse),
  LoginUser: codec(LoginUser),
  Match: codec(Match),
  MatchLeaderboardResponse: codec(MatchLeaderboardResponse),
  MatchListResponse: codec(MatchListResponse),
  MatchPage: codec(MatchPage),
  MatchPlayerPointsResponse: codec(MatchPlayerPointsResponse),
  MatchRuns: codec(MatchRuns),
  MaxFillPrizeRow: codec(MaxFillPrizeRow),
  MyTeamsResponse: codec(MyTeamsResponse),
  MyTeamsResult: codec(MyTeamsResult),
  NotificationListResponse: codec(NotificationListResponse),
  OtpRequest: codec(OtpRequest),
  OpinionItem: codec(OpinionItem),
  OpinionList: codec(OpinionList),
  OpinionLockTime: codec(OpinionLockTime),
  OpinionQuestionDetail: codec(OpinionQuestionDetail),
  OpinionQuestionListResponse: codec(OpinionQuestionListResponse),
  OpinionRequest: codec(OpinionRequest),
  OpinionResponse: codec(OpinionResponse),
  OrderBook: codec(OrderBook),
  OrderBookNoEntry: codec(OrderBookNoEntry),
  OrderBookYesEntry: codec(OrderBookYesEntry),
  OrderDetailsResponse: codec(OrderDetailsResponse),
  OrderQuantities: codec(OrderQuantities),
  PlayHistory: codec(PlayHistory),
  PlayHistoryResponse: codec(PlayHistoryResponse),
  Player: codec(Player),
  PlayerInfo: codec(PlayerInfo),
  PlayerInfoResponse: codec(PlayerInfoResponse),
  PlayerListResponse: codec(PlayerListResponse),
  PlayerMatchStat: codec(PlayerMatchStat),
  PlayerMatchPoints: codec(PlayerMatchPoints),
  PointsBreakupEvent: codec(PointsBreakupEvent),
  PriceCardRow: codec(PriceCardRow),
  PrizeBreakupResponse: codec(PrizeBreakupResponse),
  PrizeBreakupRow: codec(PrizeBreakupRow),
  PromoCode: codec(PromoCode),
  PromoCodeList: codec(PromoCodeList),
  PromoCodeListResponse: codec(PromoCodeListResponse),
  ReferCode: codec(ReferCode),
  ReferCodeResponse: codec(ReferCodeResponse),
  RefreshScoresResponse: codec(RefreshScoresResponse),
  RegisterRequest: codec(RegisterRequest),
  ServerDateTime: codec(ServerDateTime),
  SessionYear: codec(SessionYear),
  SportTab: codec(SportTab),
  StatusResponse: codec(StatusResponse),
  TeamCompareResponse: codec(TeamCompareResponse),
  TeamCompareResult: codec(TeamCompareResult),
  TeamCompareRow: codec(TeamCompareRow),
  TeamCompareSection: codec(TeamCompareSection),
  TeamLimits: codec(TeamLimits),
  TransactionFilterRequest: codec(TransactionFilterRequest),
  TransactionListResponse: codec(TransactionListResponse),
  TransactionPage: codec(TransactionPage),
  PhoneChecksumResponse: codec(PhoneChecksumResponse),
  WithdrawResult: codec(WithdrawResult),
  WithdrawResponse: codec(WithdrawResponse),
  TdsSummary: codec(TdsSummary),
  TdsDashboardResult: codec(TdsDashboardResult),
  TdsDashboardResponse: codec(TdsDashboardResponse),
  TdsTransaction: codec(TdsTransaction),
  TdsTransactionList: codec(TdsTransactionList),
  TdsListResponse: codec(TdsListResponse),
  TransferPreview: codec(TransferPreview),
  UpiApp: codec(UpiApp),
  TransferPreviewResponse: codec(TransferPreviewResponse),
  TransferRequest: codec(TransferRequest),
  UpdateTeamNameRequest: codec(UpdateTeamNameRequest),
  UserNotification: codec(UserNotification),
  UserTeam: codec(UserTeam),
  WalletTransaction: codec(WalletTransaction),
  AadharDetails: codec(AadharDetails),
  AadharDetailsResponse: codec(AadharDetailsResponse),
  AadharVerifyRequest: codec(AadharVerifyRequest),
  BankDetails: codec(BankDetails),
  BankDetailsResponse: codec(BankDetailsResponse),
  BankVerifyRequest: codec(BankVerifyRequest),
  BankVerifyResponse: codec(BankVerifyResponse),
  BankVerifyResult: codec(BankVerifyResult),
  PanDetails: codec(PanDetails),
  PanDetailsResponse: codec(PanDetailsResponse),
  PanVerifyRequest: codec(PanVerifyRequest),
  ProfileResponse: codec(ProfileResponse),
  ProfileResult: codec(ProfileResult),
  UploadImageResponse: codec(UploadImageResponse),
  UploadImageResult: codec(UploadImageResult),
  UserProfile: codec(UserProfile),
  VerificationFlags: codec(VerificationFlags),
  VerificationStatusResponse: codec(VerificationStatusResponse),
  PromoteChannel: codec(PromoteChannel),
  PromoteDetailsRequest: codec(PromoteDetailsRequest),
  PromoterContest: codec(PromoterContest),
  PromoterContestTotals: codec(PromoterContestTotals),
  PromoterContestsResponse: codec(PromoterContestsResponse),
  PromoterContestsResult: codec(PromoterContestsResult),
  PromoterTeam: codec(PromoterTeam),
  PromoterTeamsResponse: codec(PromoterTeamsResponse),
  PromoterTotalResponse: codec(PromoterTotalResponse),
  PromoterTotals: codec(PromoterTotals),
  ReferListResponse: codec(ReferListResponse),
  ReferredUser: codec(ReferredUser),
  WinnersZoneEntry: codec(WinnersZoneEntry),
  SeriesListResponse: codec(SeriesListResponse),
  LeaderboardSeries: codec(LeaderboardSeries),
  SeriesLeaderboardResponse: codec(SeriesLeaderboardResponse),
  SeriesLeaderboard: codec(SeriesLeaderboard),
  SeriesLeaderboardEntry: codec(SeriesLeaderboardEntry),
  LeaderboardPrizeRow: codec(LeaderboardPrizeRow),
};
