import type { JsonObject, JsonReader } from '@/api/json';

import { AppSettingsResponse } from './AppSettingsResponse';
import { Balance } from './Balance';
import { BalanceResponse } from './BalanceResponse';
import { Banner } from './Banner';
import { ComparePlayer } from './ComparePlayer';
import { Contest } from './Contest';
import { ContestCategoriesResponse } from './ContestCategoriesResponse';
import { ContestCategoriesResult } from './ContestCategoriesResult';
import { ContestCategory } from './ContestCategory';
import { ContestListResponse } from './ContestListResponse';
import { ContestListResult } from './ContestListResult';
import { FantasySlot } from './FantasySlot';
import { FantasyType } from './FantasyType';
import { FinishedMatchesResponse } from './FinishedMatchesResponse';
import { LeaderboardMatchRow } from './LeaderboardMatchRow';
import { LoginRequest } from './LoginRequest';
import { LoginResponse } from './LoginResponse';
import { LoginUser } from './LoginUser';
import { Match } from './Match';
import { MatchLeaderboardResponse } from './MatchLeaderboardResponse';
import { MatchListResponse } from './MatchListResponse';
import { MatchPage } from './MatchPage';
import { MyTeamsResponse } from './MyTeamsResponse';
import { MyTeamsResult } from './MyTeamsResult';
import { NotificationListResponse } from './NotificationListResponse';
import { OtpRequest } from './OtpRequest';
import { PlayHistory } from './PlayHistory';
import { PlayHistoryResponse } from './PlayHistoryResponse';
import { Player } from './Player';
import { PromoCode } from './PromoCode';
import { PromoCodeList } from './PromoCodeList';
import { PromoCodeListResponse } from './PromoCodeListResponse';
import { ReferCode } from './ReferCode';
import { ReferCodeResponse } from './ReferCodeResponse';
import { RegisterRequest } from './RegisterRequest';
import { ServerDateTime } from './ServerDateTime';
import { SessionYear } from './SessionYear';
import { SportTab } from './SportTab';
import { StatusResponse } from './StatusResponse';
import { TeamCompareResponse } from './TeamCompareResponse';
import { TeamCompareResult } from './TeamCompareResult';
import { TeamCompareRow } from './TeamCompareRow';
import { TeamCompareSection } from './TeamCompareSection';
import { TransactionFilterRequest } from './TransactionFilterRequest';
import { TransactionListResponse } from './TransactionListResponse';
import { TransactionPage } from './TransactionPage';
import { UpdateTeamNameRequest } from './UpdateTeamNameRequest';
import { UserNotification } from './UserNotification';
import { UserTeam } from './UserTeam';
import { WalletTransaction } from './WalletTransaction';

/** Reads one record from an answer and writes it back the way our writer does. */
export interface RecordCodec<T = unknown> {
  read(r: JsonReader): T;
  write(rec: T): JsonObject;
}

interface RecordClass<T extends { toJson(): JsonObject }> {
  fromJson(r: JsonReader): T;
}

function codec<T extends { toJson(): JsonObject }>(cls: RecordClass<T>): RecordCodec<T> {
  return { read: (r) => cls.fromJson(r), write: (rec) => rec.toJson() };
}

/**
 * Every response and request record by name, so a captured answer or request can be
 * checked against our readers (`npm run decode -- <Record>`). Add a line per record.
 */
export const recordRegistry: Record<string, RecordCodec> = {
  AppSettingsResponse: codec(AppSettingsResponse),
  Balance: codec(Balance),
  BalanceResponse: codec(BalanceResponse),
  Banner: codec(Banner),
  ComparePlayer: codec(ComparePlayer),
  Contest: codec(Contest),
  ContestCategoriesResponse: codec(ContestCategoriesResponse),
  ContestCategoriesResult: codec(ContestCategoriesResult),
  ContestCategory: codec(ContestCategory),
  ContestListResponse: codec(ContestListResponse),
  ContestListResult: codec(ContestListResult),
  FantasySlot: codec(FantasySlot),
  FantasyType: codec(FantasyType),
  FinishedMatchesResponse: codec(FinishedMatchesResponse),
  LeaderboardMatchRow: codec(LeaderboardMatchRow),
  LoginRequest: codec(LoginRequest),
  LoginResponse: codec(LoginResponse),
  LoginUser: codec(LoginUser),
  Match: codec(Match),
  MatchLeaderboardResponse: codec(MatchLeaderboardResponse),
  MatchListResponse: codec(MatchListResponse),
  MatchPage: codec(MatchPage),
  MyTeamsResponse: codec(MyTeamsResponse),
  MyTeamsResult: codec(MyTeamsResult),
  NotificationListResponse: codec(NotificationListResponse),
  OtpRequest: codec(OtpRequest),
  PlayHistory: codec(PlayHistory),
  PlayHistoryResponse: codec(PlayHistoryResponse),
  Player: codec(Player),
  PromoCode: codec(PromoCode),
  PromoCodeList: codec(PromoCodeList),
  PromoCodeListResponse: codec(PromoCodeListResponse),
  ReferCode: codec(ReferCode),
  ReferCodeResponse: codec(ReferCodeResponse),
  RegisterRequest: codec(RegisterRequest),
  ServerDateTime: codec(ServerDateTime),
  SessionYear: codec(SessionYear),
  SportTab: codec(SportTab),
  StatusResponse: codec(StatusResponse),
  TeamCompareResponse: codec(TeamCompareResponse),
  TeamCompareResult: codec(TeamCompareResult),
  TeamCompareRow: codec(TeamCompareRow),
  TeamCompareSection: codec(TeamCompareSection),
  TransactionFilterRequest: codec(TransactionFilterRequest),
  TransactionListResponse: codec(TransactionListResponse),
  TransactionPage: codec(TransactionPage),
  UpdateTeamNameRequest: codec(UpdateTeamNameRequest),
  UserNotification: codec(UserNotification),
  UserTeam: codec(UserTeam),
  WalletTransaction: codec(WalletTransaction),
};
