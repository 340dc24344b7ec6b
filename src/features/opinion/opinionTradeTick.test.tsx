/*
 * Mounts the trade screen on mocked join and order details and checks what it draws on a clock
 * tick, for an unreadable start, in the order book and around the commission tip. Both replies
 * pass through JSON text and the record readers, so the screen receives real record objects rather
 * than plain literals. A test first lets renderTrade settle the loading promises, then presses or
 * advances the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { JsonReader, parseJsonRaw } from '@/core/json';
import { OpinionResponse } from '@/api/records/OpinionResponse';
import { OrderDetailsResponse } from '@/api/records/OrderDetailsResponse';
import { logger } from '@/core/logger';
import { renderWithApp } from '@/test/renderWithApp';

import * as cards from './opinionCards';
import { OpinionTradeView } from './OpinionTradeScreen';
import * as rules from './tradeRules';

jest.useFakeTimers();

const NOW = new Date(2026, 4, 1, 12, 0, 0);

jest.mock('@/api/ApiClient', () => ({
  ApiClient: class {
    /**
     * The book has five entries a side but a length of 3, so the number of rows drawn tells which
     * of the two sets it.
     */
    async opinionTradingJoinDetail() {
      return mockJoinDetail({
        status: 1,
        result: {
          question: 'Will it rain?',
          price_yes: '6.5',
          price_no: '3.5',
          price_yes_min: '0.5',
          price_yes_max: '9.5',
          price_no_min: '0.5',
          price_no_max: '9.5',
          quatity_slider_max_limit: 100,
          commission_percent_text: 'Ten percent of the profit',
          order_book_data: {
            length: 3,
            yes: [1, 2, 3, 4, 5].map((i) => ({ price: `${i}`, traded_qty: i })),
            no: [1, 2, 3, 4, 5].map((i) => ({ price: `${10 - i}`, traded_qty: 10 * i })),
          },
        },
      });
    }
    async getOpinionOrderDetails() {
      return mockOrderDetails({
        status: 1,
        result: { total_qty: 40, join_qty: 5, available_qty: 40, available_qty_new: 40 },
      });
    }
  },
}));

function mockRead<T>(read: (r: JsonReader) => T, obj: object): T {
  return read(JsonReader.of(parseJsonRaw(JSON.stringify(obj))));
}
/**
 * Constants are enough here although the mock factory is hoisted: its methods read them when the
 * screen calls the API, after this module has run.
 */
const mockJoinDetail = (obj: object) => mockRead(OpinionResponse.fromJson, obj);
const mockOrderDetails = (obj: object) => mockRead(OrderDetailsResponse.fromJson, obj);

/**
 * The default start is 45 minutes and 9 seconds after NOW, and side 1 opens YES.
 */
async function renderTrade(startDate = '2026-05-01 12:45:09') {
  renderWithApp(<OpinionTradeView params={{ side: 1, matchKey: 'm1', questionId: 'q1', startDate }} />);
  for (let i = 0; i < 8; i++) await act(async () => {});
}

describe('trade screen', () => {
  let previousSink: ReturnType<typeof logger.setSink>;
  beforeEach(() => {
    jest.setSystemTime(NOW);
    // setSink returns the sink it replaces, which afterEach puts back so the silence does not
    // outlast the test.
    previousSink = logger.setSink(() => undefined);
  });
  afterEach(() => logger.setSink(previousSink));

  it('a clock tick redraws the countdown text alone', async () => {
    await renderTrade();
    // The YES price of 6.5 shows as 7.0, rounded to a whole rupee. The line is made of several
    // children, hence the join.
    expect(screen.getByTestId('trade-available').props.children.join('')).toBe(
      '40 Quantity available at ₹7.0',
    );
    expect(screen.getByTestId('opinion-countdown').props.children).toBe(' 45m : 09s');
    // sliderPrice serves as a marker for a draw of the screen: if the tick redrew more than the
    // countdown, it would be called.
    const screenDraws = jest.spyOn(rules, 'sliderPrice');
    const countdownDraws = jest.spyOn(cards, 'opinionCountdownText');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownDraws).toHaveBeenCalledTimes(1);
    expect(screenDraws).not.toHaveBeenCalled();
    expect(screen.getByTestId('opinion-countdown').props.children).toBe(' 45m : 08s');
    screenDraws.mockRestore();
    countdownDraws.mockRestore();
  });

  it.each(['', 'yyyy-MM-dd HH:mm:ss', 'soon'])(
    'a start of %p that cannot be read shows no pill',
    async (start) => {
      await renderTrade(start);
      // The rest of the screen must still load, or the missing pill would prove nothing.
      expect(screen.getByTestId('trade-available')).toBeTruthy();
      expect(screen.queryByTestId('opinion-countdown-pill')).toBeNull();
      expect(screen.queryByTestId('opinion-countdown')).toBeNull();
    },
  );

  it('builds no book rows while folded; open, "length" 3 of five a side', async () => {
    await renderTrade();
    expect(screen.queryAllByTestId('order-book-row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('order-book-toggle'));
    for (let i = 0; i < 3; i++) await act(async () => {});
    // The smaller of length 3 and the five entries.
    expect(screen.getAllByTestId('order-book-row')).toHaveLength(3);
  });

  it('shows the commission only from its icon, for one second', async () => {
    await renderTrade();
    // 1000 is above both the slider limit of 100 and the 40 available; choosing it must still not
    // open the tip.
    fireEvent.press(screen.getByTestId('trade-chip-1000'));
    expect(screen.queryByTestId('trade-commission-tip')).toBeNull();
    fireEvent.press(screen.getByTestId('trade-commission-info'));
    expect(screen.getByText('Ten percent of the profit')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('trade-commission-tip')).toBeNull();
  });
});
