import type { ImageSourcePropType } from 'react-native';

/** One logo per union code, shipped with the app. */
export const unionLogos: Record<string, ImageSourcePropType> = {
  tvk: require('./assets/unions/tvk.png'),
  rvd: require('./assets/unions/rvd.png'),
  brunik: require('./assets/unions/brunik.png'),
  qor: require('./assets/unions/qor.png'),
};
