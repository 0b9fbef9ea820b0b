import { useRouteNode } from 'expo-router/build/Route';

/** A screen a stack declares, by its path relative to the stack's folder. */
export type ScreenDeclaration<Options = object> = { name: string; options?: Options };

/**
 * The declarations, in their order, whose route files exist under the calling layout, so that a stack can
 * declare every screen it will hold before each screen's route file is added.
 */
export function useDeclaredScreens<T extends ScreenDeclaration>(screens: readonly T[]): T[] {
  const node = useRouteNode();
  const routes = new Set(node?.children.map((child) => child.route));
  return screens.filter((screen) => routes.has(screen.name) || routes.has(`${screen.name}/index`));
}
