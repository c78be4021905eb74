/** How a key moves a thumb: by a signed number of accessibility steps, or to an end. */
export type ThumbKeyMove = number | 'min' | 'max';
