/*
 * Builds a navigator that draws one member at a time, on top of React Navigation's stack router.
 * The router cuts the stack's state down to a single route, answers moves and backs itself and
 * hands other actions to the stack router; the component draws whichever route that state holds.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type SwitchState = StackNavigationState<ParamListBase>;

/**
 * Shared by all switch navigators, so a member entered again gets a new key and starts without its
 * former nested state.
 */
let keyCounter = 0;
const newKey = (name: string) => `${name}-switch-${++keyCounter}`;

const MOVES = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO', 'PUSH', 'REPLACE']);
const BACKS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * Holds one member at a time. Moving to another member drops the state of the one left,
 * and Back never returns across members: it is left to the member itself, else to the system.
 */
export function SwitchRouter(options: StackRouterOptions): Router<SwitchState, NavigationAction> {
  const stack = StackRouter(options) as unknown as Router<SwitchState, NavigationAction>;
  // Keeps the focused route, or the first when the index points at none: [A, B] at index 1 becomes
  // [B] at index 0.
  const only = (state: SwitchState): SwitchState => {
    const focused = state.routes[state.index] ?? state.routes[0];
    return { ...state, index: 0, routes: [focused] };
  };
  return {
    ...stack,
    getInitialState: (config) => only(stack.getInitialState(config)),
    getRehydratedState: (partial, config) => only(stack.getRehydratedState(partial, config)),
    getStateForRouteFocus: (state) => state,
    getStateForAction(state, action, config) {
      // Null tells React Navigation that this router did not handle the action; a move to an
      // unknown name below gets the same answer.
      if (BACKS.has(action.type)) return null;
      if (MOVES.has(action.type) && action.payload && 'name' in action.payload) {
        const payload = action.payload as { name: string; params?: object };
        if (!state.routeNames.includes(payload.name)) return null;
        const focused = state.routes[state.index];
        if (focused?.name === payload.name) {
          // Returning the same state counts as handled with nothing changed.
          if (payload.params === undefined) return state;
          // The key stays, so the member keeps its nested state; the new params replace the old
          // ones rather than merging.
          return { ...state, routes: [{ ...focused, params: payload.params }] };
        }
        return {
          ...state,
          index: 0,
          routes: [{ key: newKey(payload.name), name: payload.name, params: payload.params }],
        };
      }
      // Actions such as SET_PARAMS keep the stack router's behaviour.
      return stack.getStateForAction(state, action, config);
    },
  };
}

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, SwitchState, object, Record<string, never>, unknown> &
  StackRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  layout,
  screenListeners,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    layout,
    screenListeners,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
