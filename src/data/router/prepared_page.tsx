import {
  CommonActions,
  NavigationHelpersContext,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { PreparedPageContext } from '../../logic/hooks/deferred_content';
import { monotonicNow } from '../../platform/clock';
import { PAGE_SCREEN, type PageRequest, type Preparation } from './navigation';

export interface PreparedPageProps {
  /** The key of the route that shows the page. */
  readonly routeKey: string;
  /** The route's request; with a preparation, the page is built out of sight first. */
  readonly request: PageRequest;
  /** The page. */
  readonly children: ReactNode;
}

// A page asked for with a preparation renders out of sight, in a transition (in slices
// between frames), whole: its deferred content too. Once it is built it takes over. Any other
// page renders at once.
export function PreparedPage({ routeKey, request, children }: PreparedPageProps): ReactElement {
  const { preparation } = request;
  // A preloaded screen cannot navigate; its stack can.
  const stack = useContext(NavigationHelpersContext);
  const [built, setBuilt] = useState(preparation === undefined);
  // Set by a render of its own after the page is built: the scheduler runs it in a later task
  // than the commit that built the page, so the commit and the page change are not one long task.
  const [due, setDue] = useState(false);
  const tookOver = useRef(false);

  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
    else if (preparation !== undefined && !due) startTransition(() => setDue(true));
  }, [built, due, preparation]);

  useEffect(() => {
    if (!due || preparation === undefined || stack === undefined || tookOver.current) return;
    const show = () => {
      tookOver.current = true;
      stack.dispatch(takeOver(routeKey, request, preparation));
    };
    const wait = (preparation.notBefore ?? 0) - monotonicNow();
    if (wait <= 0) {
      show();
      return;
    }
    const timer = setTimeout(show, wait);
    return () => clearTimeout(timer);
  }, [due, preparation, request, routeKey, stack]);

  return (
    <PreparedPageContext.Provider value={preparation !== undefined}>
      {built ? children : null}
    </PreparedPageContext.Provider>
  );
}

// Lets the built page take over from the page that asked for it. If that page is no longer on
// top (closed meanwhile), the built page is dropped instead.
function takeOver(routeKey: string, request: PageRequest, preparation: Preparation) {
  return (state: Readonly<NavigationState>): NavigationAction => {
    if (state.routes[state.index]?.key !== preparation.requester) {
      const stack = state as StackNavigationState<ParamListBase>;
      const withoutPage: StackNavigationState<ParamListBase> = {
        ...stack,
        preloadedRoutes: stack.preloadedRoutes.filter((route) => route.key !== routeKey),
      };
      return CommonActions.reset(withoutPage);
    }
    const step =
      preparation.step === 'open'
        ? StackActions.push(PAGE_SCREEN, request)
        : StackActions.replace(PAGE_SCREEN, request);
    return { ...step, source: preparation.requester, target: state.key };
  };
}
