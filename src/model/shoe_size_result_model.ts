import type { SizeSystem } from './shoe_size_model';

/** One converted size: the translated name of its system, the table value and the system. */
export class ShoeSizeResultModel {
  constructor(
    readonly label: string,
    readonly size: number,
    readonly system: SizeSystem,
  ) {
    Object.freeze(this);
  }
}
