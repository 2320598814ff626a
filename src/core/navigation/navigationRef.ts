import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** Every route at the top of the tree, as app/ declares them (the login stack's and the drawer's). */
export type RootParamList = ReactNavigation.RootParamList;

/** A route name and its params, the params left out only where the route may go without. */
type RouteArgs<ParamList, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? [name: Name, params?: ParamList[Name]]
  : [name: Name, params: ParamList[Name]];

export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Navigation from outside the screens; dropped while the container is not ready. A screen of a
 * nested stack is reached through its drawer route: `navigate('Home', { screen: 'ClubScreen', params })`.
 */
export function navigate<Name extends keyof RootParamList>(...[name, params]: RouteArgs<RootParamList, Name>) {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name as string, params as object | undefined));
  }
}
