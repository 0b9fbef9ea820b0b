import type { ReactNode } from 'react';

export type ConditionalWrapperProps = {
  condition: unknown;
  wrap: (children: ReactNode) => ReactNode;
  children?: ReactNode;
};

/** `wrap(children)` when the condition holds, else the children as they are. */
export function ConditionalWrapper({ condition, wrap, children }: ConditionalWrapperProps) {
  return <>{condition ? wrap(children) : children}</>;
}
