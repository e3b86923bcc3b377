/**
 * The rivers the benchmark draws, by the `river` query: every one 10 groups of a group info row
 * and a horizontal list, with the default cells or with a cell style for the row or the list.
 */
export const RIVERS = {
  default: { label: 'default cells', info: undefined, list: undefined },
  cell_info: { label: 'cell info rows, default cells', info: 'cell_info_mobile', list: undefined },
  cell_1: { label: 'cell 1 cards', info: undefined, list: 'cell_1_mobile' },
  cell_2: { label: 'cell 2 rows', info: undefined, list: 'cell_2_mobile' },
  cell_3: { label: 'cell 3 images', info: undefined, list: 'cell_3_mobile' },
} as const satisfies Record<string, { label: string; info?: string; list?: string }>;

export type RiverName = keyof typeof RIVERS;
