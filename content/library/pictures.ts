/** The library's four card pictures, shared by the tiles and the article cards. */
export const libraryPictures = {
  blue: require('@/assets/images/library/blue.png'),
  orange: require('@/assets/images/library/orange.png'),
  pink: require('@/assets/images/library/pink.png'),
  purple: require('@/assets/images/library/purple.png'),
};
