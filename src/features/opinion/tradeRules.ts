import {
  investmentPaise,
  paiseToRoundedRupees,
  potentialReturnPaise,
  rupeesToOneDecimal,
} from '@/core/money/money';
import type { TextFieldRule } from '@/ui/components/filteredText';

export const CHIP_VALUES = [10, 20, 50, 100, 500, 1000] as const;
export const NO_QUANTITY_TEXT = 'Please Select trade quantity.';

/** The quantity field takes digits only; the model's rules decide the rest. */
export const QUANTITY_FIELD: TextFieldRule = { filter: (t) => t.replace(/\D+/g, ''), maxChars: 5 };

/** The quantity and the field text after an input. */
export interface QuantityInput {
  quantity: number;
  text: string;
  /** A message to show, for a chip above the limit. */
  message?: string;
}

/**
 * The field's input filters: digits only, then one to four digits without a leading
 * zero, or exactly the limit. A refused text becomes empty.
 */
export function filterQuantityText(text: string, limit: number): string {
  const digits = text.replace(/\D+/g, '');
  return new RegExp(`^[1-9][0-9]{0,3}$|^${limit}$`).test(digits) ? digits : '';
}

/** A typed quantity: above the limit it becomes the limit, silently; an emptied or refused field is 0. */
export function typedQuantity(rawText: string, limit: number): QuantityInput {
  const text = filterQuantityText(rawText, limit);
  if (text === '') return { quantity: 0, text: '' };
  const value = Number(text);
  if (value > limit) return { quantity: limit, text: String(limit) };
  return { quantity: value, text };
}

/** A chip's quantity, held to the limit with a message when above it. */
export function chipQuantity(chip: number, limit: number): QuantityInput {
  if (chip > limit) {
    return { quantity: limit, text: String(limit), message: `You Cant Add quantity more than ${limit}` };
  }
  return { quantity: chip, text: String(chip) };
}

/** Why "Confirm" refuses, or undefined when the trade may go out. */
export function confirmRefusal(quantity: number, available: number, pricePaise: number): string | undefined {
  if (!(quantity > 0)) return NO_QUANTITY_TEXT;
  if (quantity > available) {
    return `No Quantity available at price ${rupeesToOneDecimal(paiseToRoundedRupees(pricePaise))}`;
  }
  return undefined;
}

/** Investment and potential return at the whole price that is sent. */
export function tradeAmounts(pricePaise: number, quantity: number) {
  const price = paiseToRoundedRupees(pricePaise);
  return {
    investmentPaise: investmentPaise(price, quantity),
    returnPaise: potentialReturnPaise(price, quantity),
  };
}

/** The slider shows a price outside its bounds at the nearest bound. */
export function sliderPrice(pricePaise: number, lowestPaise: number, highestPaise: number): number {
  return Math.min(Math.max(pricePaise, lowestPaise), Math.max(lowestPaise, highestPaise));
}
