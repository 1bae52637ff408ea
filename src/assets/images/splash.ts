// The splash's one picture, apart from the registry, so that the first page carries neither
// the registry nor its list of files.
import welcomeLogoFile from './welcome_logo_v3.svg?no-inline';
import type { Picture } from './picture';

export const welcomeLogo: Picture = { uri: welcomeLogoFile, width: 200, height: 60 };
