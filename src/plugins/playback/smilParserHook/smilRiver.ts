/** The type of the river whose `general` holds the SMIL pre-hook's settings. */
export const SMIL_RIVER_TYPE = 'veltro-smil-parser-tvos';
