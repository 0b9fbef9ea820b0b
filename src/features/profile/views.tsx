// The phone loads the profile views at start; the browser loads them on first use (`views.web.tsx`).
export * from './profileViews';
