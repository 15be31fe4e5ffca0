// The screens of the stack. Native builds take them all from the one bundle; the web build
// loads those past the first screens when first needed (screens.web.tsx).
import { DocumentListScreen } from '../screens/document_list_screen';
import { GuidanceScreen } from '../screens/guidance_screen';
import { HomeScreen } from '../screens/home_screen';
import { LanguageSelectionScreen } from '../screens/language_selection_screen';
import { ProfileScreen } from '../screens/profile_screen';
import { SavedCopyScreen, SavedScreen } from '../screens/saved_screen';
import { SchemeDetailScreen } from '../screens/scheme_detail_screen';
import { SchemesForMeScreen } from '../screens/schemes_for_me_screen';
import { SchemesListScreen } from '../screens/schemes_list_screen';
import { SearchScreen } from '../screens/search_screen';
import { SplashScreen } from '../screens/splash_screen';
import { StateSelectionScreen } from '../screens/state_selection_screen';

export const screens = {
  DocumentListScreen,
  GuidanceScreen,
  HomeScreen,
  LanguageSelectionScreen,
  ProfileScreen,
  SavedCopyScreen,
  SavedScreen,
  SchemeDetailScreen,
  SchemesForMeScreen,
  SchemesListScreen,
  SearchScreen,
  SplashScreen,
  StateSelectionScreen,
};
