// The main web chunk's budget in bytes, gzip level 9 (scripts/check-bundle-budget.mjs checks it
// after the web export). Set from the 189,458 bytes measured once the web build's start-up cuts
// were in (web navigators, inline SVG icons, browser pictures, the store without the toolkit),
// plus about 2 % for ordinary growth. Raising it needs a reason in the commit message.
export const MAIN_CHUNK_GZIP_BUDGET = 193_500;
