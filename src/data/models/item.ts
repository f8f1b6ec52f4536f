import type { RouteArguments } from '../router/navigation';

// One entry of a menu or list; pages that react to a tap decide by its title.
export interface Item {
  readonly title: string;
  readonly icon?: string;
  readonly arguments?: RouteArguments;
}
