/**
 * Names the one route of the profile stack, which takes no parameters.
 */
export type ProfileStackParamList = {
  ProfileScreen: undefined;
};
