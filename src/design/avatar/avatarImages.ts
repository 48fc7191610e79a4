// The six default avatars: the first five can be picked, the sixth stands for guests and resigned members.
export const avatarImages = [
  require('../../../assets/images/Profile_Default_1.png'),
  require('../../../assets/images/Profile_Default_2.png'),
  require('../../../assets/images/Profile_Default_3.png'),
  require('../../../assets/images/Profile_Default_4.png'),
  require('../../../assets/images/Profile_Default_5.png'),
  require('../../../assets/images/Profile_Default_6.png'),
] as const;

export const guestImage = avatarImages[5];

export const ciImageBlack = require('../../../assets/images/ci_VERDA_black.png');

export const giftDefaultImage = require('../../../assets/images/Gift_Default.png');
