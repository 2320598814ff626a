/**
 * Types the settings stack, whose single route takes no params.
 */
export type SettingsStackParamList = {
  SettingsScreen: undefined;
};
