import type { Stack } from 'expo-router';
import type { ComponentProps } from 'react';

/** A screen a stack declares: its route path under the stack's folder, and its options. */
export type StackScreen = {
  name: string;
  options?: NonNullable<ComponentProps<typeof Stack.Screen>['options']>;
};
