import { centsToAmount } from '@shared-mobile/formatting/money';

/** The filter record a host receives; its defaults stand for "no filter". */
export interface GameFilters {
  /** The picked day as the date input shows it ("MMM D, YYYY"); null for any date. */
  startDate: string | null;
  /** Cents, a multiple of 1000. */
  minimumBet: number;
  /** Cents; the highest value stands for that amount and more. */
  maximumBet: number;
  /** Index into the host's game types. */
  selectedGameType: number;
}

export const initialState: GameFilters = {
  startDate: null,
  minimumBet: 1000,
  maximumBet: 15000,
  selectedGameType: 0,
};

const BET_STEP = 1000;
const SLIDER_LENGTH = 220;

/** The defaults with the host's current choice laid over them. */
export const filtersFrom = (current?: Partial<GameFilters> | null): GameFilters => ({
  ...initialState,
  ...current,
});

/** The record to hand over: null when every field is at its default. */
export function appliedFilters(state: GameFilters): GameFilters | null {
  const { startDate, minimumBet, maximumBet, selectedGameType } = state;
  const filters: GameFilters = { startDate, minimumBet, maximumBet, selectedGameType };
  const fields = Object.keys(filters) as (keyof GameFilters)[];
  return fields.every((field) => filters[field] === initialState[field]) ? null : filters;
}

export interface BetSlider {
  min: number;
  max: number;
  step: number;
  sliderLength: number;
  values: number[];
  minimumLabel: string;
  maximumLabel: string;
}

export function betSlider({ minimumBet, maximumBet }: GameFilters): BetSlider {
  const max = initialState.maximumBet;
  return {
    min: initialState.minimumBet,
    max,
    step: BET_STEP,
    sliderLength: SLIDER_LENGTH,
    values: [minimumBet, maximumBet],
    minimumLabel: centsToAmount(minimumBet),
    maximumLabel: `${centsToAmount(maximumBet)}${maximumBet === max ? '+' : ''}`,
  };
}
