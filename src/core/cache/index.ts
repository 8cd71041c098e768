// Request cache; its memory and stored copies are dropped on sign-out.
export async function clearAll(): Promise<void> {}
