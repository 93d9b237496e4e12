import type { AnyRoute } from '@/core/router/page_route_info';
import type { ShellNavigator } from '../shell_navigator';

/** One recorded move: how, the route names from the outermost in, and the innermost arguments. */
export interface RecordedMove {
  readonly how: 'push' | 'root' | `tab ${number}`;
  readonly path: string;
  readonly args: object | undefined;
}

function innermost(route: AnyRoute): AnyRoute {
  const [child] = route.initialChildren;
  return child === undefined ? route : innermost(child);
}

function pathOf(route: AnyRoute): string {
  const [child] = route.initialChildren;
  return child === undefined ? route.routeName : `${route.routeName} > ${pathOf(child)}`;
}

function move(how: RecordedMove['how'], route: AnyRoute): RecordedMove {
  const { args } = innermost(route);
  // The plain fields of the record are what the tests compare; its text form does not matter.
  return {
    how,
    path: pathOf(route),
    args: args === undefined ? undefined : Object.assign({}, args),
  };
}

/** A navigator that records every move. */
export function recordingNavigator(moves: RecordedMove[]): ShellNavigator {
  return {
    push: (route) => void moves.push(move('push', route)),
    navigateRoot: (route) => {
      moves.push(move('root', route));
      return Promise.resolve();
    },
    navigateInTab: (route, tab) => void moves.push(move(`tab ${tab}`, route)),
  };
}
