/** Screens name themselves with this; it changes nothing on screen or in the router. */
export function useNavigationTitle(_title: string): void {}
