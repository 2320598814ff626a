import type { ShortGame } from '../../round/model/types';

export type GaugeFigures = Partial<Pick<ShortGame, 'numHoles' | 'fairwaysInRegulation' | 'greensInRegulation' | 'scramblings' | 'gameShots'>>;

export interface Gauge {
  /** Translation key of the label under the ring. */
  label: 'shorthands.fir' | 'shorthands.gir' | 'shorthands.scr';
  value: number;
  denominator: number;
  /** 0 to 100 as the ring fills; 0 when there is nothing to divide by. */
  fill: number;
  percentText: string;
  fractionText: string;
}

const NO_PERCENTAGE = '–';

const num = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function gauge(label: Gauge['label'], value: number, denominator: number): Gauge {
  // Nothing to divide by (no hole count, or every green hit for scrambling): an empty ring and a dash.
  const percentage = denominator > 0 ? (value / denominator) * 100 : null;
  return {
    label,
    value,
    denominator,
    fill: percentage === null ? 0 : Math.min(100, Math.max(0, percentage)),
    percentText: percentage === null ? NO_PERCENTAGE : `${Math.round(percentage)}%`,
    fractionText: `${value} / ${denominator}`,
  };
}

/** Fairways and greens in regulation and scrambling, in the order the gauges stand. */
export function gaugesOf(shortGame: GaugeFigures): Gauge[] {
  const holes = num(shortGame.numHoles);
  const greens = num(shortGame.greensInRegulation);
  return [
    gauge('shorthands.fir', num(shortGame.fairwaysInRegulation), holes),
    gauge('shorthands.gir', greens, holes),
    gauge('shorthands.scr', num(shortGame.scramblings), holes - greens),
  ];
}
