// Packaged images, web build: the logo is shown at most 110 px wide, so the page takes the
// 220 px copy in app/public (the one index.html draws before any script runs) rather than the
// 1024 px source the Android icon and splash are made from.
import type { ImageSourcePropType } from 'react-native';

export const appLogo: ImageSourcePropType = { uri: '/splash-logo.png', width: 220, height: 220 };
