import { createElement, Fragment, type ReactNode } from 'react';

/** A provider that provides nothing. */
export function PassThrough({ children }: { children: ReactNode }) {
  return createElement(Fragment, null, children);
}
