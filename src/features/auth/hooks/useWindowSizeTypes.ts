/** The browser window's inner size; both absent where there is no browser window (the phone). */
export type WindowSize = { width: number | undefined; height: number | undefined };
