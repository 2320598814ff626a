// Pictures packaged with the app.
export const imageAssets = {
  backgrounds: {
    signupPage: require('../../assets/images/background.png'),
  },
  fallback: require('../../assets/images/fallback.jpg'),
  fallbackNews: require('../../assets/images/fallbackNews.jpg'),
  logos: {
    purpleSquare: require('../../assets/images/pinzel_icon_purple_square.png'),
    whiteText: require('../../assets/images/pinzel_white.png'),
  },
  icons: {
    markerIcon: require('../../assets/images/pins/TVK-Map-Pin_dark.png'),
  },
};
