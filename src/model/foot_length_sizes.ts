import { FIT_TOLERANCE } from './fit_tolerance';

/** The sizes that are the foot length itself, rounded up: none of the tables carries them. */
export type FootLengthSizes = {
  /** Centimetres, up to the next 0.5. */
  readonly jp: number;
  /** Millimetres, up to the next 5. */
  readonly kr: number;
  /** Millimetres, up to the next 5. */
  readonly mondopoint: number;
};

/** `value` rounded up to a multiple of `step`; within `tolerance` above a multiple it stays there. */
function roundUpTo(value: number, step: number, tolerance: number): number {
  return Math.ceil((value - tolerance) / step) * step;
}

/** The JP, KR and Mondopoint sizes of a foot `cm` long. */
export function footLengthSizes(cm: number): FootLengthSizes {
  const mm = roundUpTo(cm * 10, 5, FIT_TOLERANCE * 10);
  return { jp: roundUpTo(cm, 0.5, FIT_TOLERANCE), kr: mm, mondopoint: mm };
}
