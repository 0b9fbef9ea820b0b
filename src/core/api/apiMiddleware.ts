import type { Middleware } from '@reduxjs/toolkit';

// Placeholder until the request layer lands: passes every action through.
export const apiMiddleware: Middleware = () => (next) => (action) => next(action);
