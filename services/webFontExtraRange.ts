// Written by scripts/copy-fonts.mjs: the characters the browser draws from each face's small
// file instead of the variable one.
export const WEB_FONT_EXTRA_RANGE = 'U+2016,U+2020,U+2021,U+2030,U+2190,U+2192';
