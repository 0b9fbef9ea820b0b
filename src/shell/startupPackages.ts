// Packages loaded once at start for their side effects only; the browser build needs none.
export {};
