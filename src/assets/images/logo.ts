import { picture } from './picture';

/** The edition's small logo; the white-label settings hand it to the picture registry. */
export const logoSmall = picture('logoSmall', 150);
