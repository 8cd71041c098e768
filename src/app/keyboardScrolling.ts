/** Phones have no scrolling keys. */
export function routeScrollingKeys(): void {}
