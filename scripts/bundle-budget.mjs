// The main web chunk's budget in bytes, gzip level 9 (scripts/check-bundle-budget.mjs checks it
// after the web export). Set from the 175,109 bytes measured once the home tab's carousel and
// brand strip no longer needed the virtualised list (after the web navigators, inline SVG icons,
// browser pictures and the store without the toolkit), plus about 2 % for ordinary growth; then
// raised to hold what the first screen must know before it draws (the stored stay and session,
// the consent answer) and the trip the home tab's search carries (180,431 measured). Lowered to
// 167,637 measured plus about 2 % once the web build was tree-shaken and the store binding,
// selectors' memo, safe areas, gradients and storage of the web build went without their libraries.
// Raising it needs a reason in the commit message.
export const MAIN_CHUNK_GZIP_BUDGET = 171_000;
