/** On a phone the font files ship with the app under these face names; nothing to do. */
export function installFontFaces(): void {}
