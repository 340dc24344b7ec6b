/*
 * Mounts the trading list on a mocked API client and fake timers to check how a clock tick reaches
 * its cards. Each test fills mockQuestions before rendering, the mocked request answers with those
 * rows, and the test then moves the clock by hand and reads draws and texts. Start dates are
 * written relative to NOW, which is also set as the system time, so the time left is known to the
 * second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OpinionItem } from '@/api/records/OpinionItem';
import { OpinionList } from '@/api/records/OpinionList';
import { OpinionQuestionListResponse } from '@/api/records/OpinionQuestionListResponse';
import { logger } from '@/core/logger';
import type { OpinionTradeParams } from '@/navigation/areas/opinion';
import { renderWithApp, stackRouteNames } from '@/test/renderWithApp';

import * as cards from './opinionCards';
import { OpinionTradingView } from './OpinionTradingScreen';

jest.useFakeTimers();

const NOW = new Date(2026, 4, 1, 12, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local getters because NOW is built in local time (month index 4 is May): 3,600,000 ms gives
 * 2026-05-01 13:00:00.
 */
const local = (ms: number) => {
  const d = new Date(NOW.getTime() + ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * Jest hoists the mock factory above the imports and lets it use outer variables whose names start
 * with "mock". The list is read at call time, so it must be set before renderList.
 */
let mockQuestions: OpinionItem[] = [];

jest.mock('@/api/ApiClient', () => ({
  ApiClient: class {
    async getMatchQuestionList() {
      return mockAnswer(mockQuestions);
    }
  },
}));

function mockAnswer(rows: OpinionItem[]): OpinionQuestionListResponse {
  const res = new OpinionQuestionListResponse();
  res.status = 1;
  res.result = Object.assign(new OpinionList(), { opinion: rows });
  return res;
}

function question(i: number, startDate: string | undefined): OpinionItem {
  return Object.assign(new OpinionItem(), { question: `Question ${i}`, start_date: startDate });
}

const opened: OpinionTradeParams[] = [];
function TradeStub({ route }: { route: { params: OpinionTradeParams } }) {
  opened.push(route.params);
  return null;
}

async function renderList() {
  renderWithApp(<OpinionTradingView sportKey="CRICKET" />, { screens: { OpinionTrade: TradeStub } });
  // The rows arrive through promises; these empty turns let them settle and render.
  for (let i = 0; i < 6; i++) await act(async () => {});
}

const texts = () => screen.getAllByTestId('opinion-countdown').map((t) => t.props.children);

describe('Upcoming questions on the shared clock', () => {
  beforeEach(() => jest.setSystemTime(NOW));

  it('a tick redraws only the countdown texts of the mounted cards, of 500', async () => {
    mockQuestions = Array.from({ length: 500 }, (_, i) => question(i, local((i + 1) * 3_600_000)));
    await renderList();
    // The list fills the screen over a few frames; let it finish before counting.
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(1000));
      await act(async () => {});
    }
    const mounted = screen.getAllByTestId('opinion-question-card').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(40);

    // Spied on after the list has settled, so the first draws are not counted.
    const cardDraws = jest.spyOn(cards, 'questionCardTexts');
    const countdownDraws = jest.spyOn(cards, 'opinionCountdownText');
    act(() => jest.advanceTimersByTime(1000));
    expect(cardDraws).not.toHaveBeenCalled();
    expect(countdownDraws).toHaveBeenCalledTimes(mounted);
    // The first card starts an hour after NOW; three settling ticks and this one leave 3,596 s.
    expect(texts()[0]).toBe(' 59m : 56s');
    cardDraws.mockRestore();
    countdownDraws.mockRestore();
  });

  it('runs on past a whole day, counts a passed start up to zero and stops there; no start, no pill', async () => {
    const lines: string[] = [];
    const previous = logger.setSink((line) => lines.push(line));
    mockQuestions = [
      question(0, local(86_400_000)),
      question(1, local(-2_000)),
      question(2, ''),
      question(3, 'soon'),
    ];
    await renderList();
    expect(texts()).toEqual(['1 Day ', ' 00m : -2s']);
    expect(screen.getAllByTestId('opinion-countdown-pill')).toHaveLength(2);
    for (let i = 0; i < 4; i++) act(() => jest.advanceTimersByTime(1000));
    // 86,396 s is under a day, so the text changes form; the passed start climbs from -2 to 0 and
    // holds.
    expect(texts()).toEqual(['23h : 59m ', ' 00m : 00s']);
    // Rows without a start keep their buttons.
    expect(screen.getAllByTestId('opinion-yes')).toHaveLength(4);
    // Index 2 is the row with the empty start.
    fireEvent.press(screen.getAllByTestId('opinion-no')[2]);
    for (let i = 0; i < 3; i++) await act(async () => {});
    expect(stackRouteNames()).toEqual(['AppTest', 'OpinionTrade']);
    expect(opened.at(-1)).toEqual({ side: 0, matchKey: undefined, questionId: '', startDate: '' });
    logger.setSink(previous);
    // One line after four ticks: the unreadable start is not logged again on each tick, and the
    // empty one logs nothing.
    expect(lines).toEqual(['Error: DateFormatError: Invalid date format: soon']);
  });
});
