/** The system Chromium's executable; throws with install advice when there is none. */
export function findChromium(): string;
