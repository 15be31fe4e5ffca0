// Packaged images.
//   import { appLogo } from '../design/assets';  <Image source={appLogo} … />
import type { ImageSourcePropType } from 'react-native';

export const appLogo: ImageSourcePropType = require('../../assets/main icon.png');
