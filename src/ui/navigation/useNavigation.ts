import { useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';

export type RouteParams = Record<string, string | number | (string | number)[] | undefined>;

/** A route path, or an href with a pathname and parameters. */
export type RouteTarget = Href | string;

const toHref = (target: RouteTarget, params?: RouteParams): Href =>
  (params && typeof target === 'string' ? { pathname: target, params } : target) as Href;

export type Navigation = {
  navigate: (target: RouteTarget, params?: RouteParams) => void;
  push: (target: RouteTarget, params?: RouteParams) => void;
  replace: (target: RouteTarget, params?: RouteParams) => void;
  back: () => void;
  canGoBack: () => boolean;
  /** Back to the first screen of the current stack. */
  popToTop: () => void;
  dismissAll: () => void;
  dismiss: (count?: number) => void;
  /** Closes the screens above the route until it is on top (replaces the screen when it is not open). */
  dismissTo: (target: RouteTarget, params?: RouteParams) => void;
  canDismiss: () => boolean;
  setParams: (params: RouteParams) => void;
};

/** The router, with route params accepted beside a path. */
export function useNavigation(): Navigation {
  const router = useRouter();
  return useMemo(
    () => ({
      navigate: (target, params) => router.navigate(toHref(target, params)),
      push: (target, params) => router.push(toHref(target, params)),
      replace: (target, params) => router.replace(toHref(target, params)),
      back: () => router.back(),
      canGoBack: () => router.canGoBack(),
      popToTop: () => router.dismissAll(),
      dismissAll: () => router.dismissAll(),
      dismiss: (count) => router.dismiss(count),
      dismissTo: (target, params) => router.dismissTo(toHref(target, params)),
      canDismiss: () => router.canDismiss(),
      setParams: (params) => router.setParams(params as never),
    }),
    [router],
  );
}
