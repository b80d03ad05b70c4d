// The web registers the WOFF2 faces (loadInterFonts.web.ts), so no TTF face reaches its export.
export { InterFaceFiles, InterFontMap, type FontFile } from './interWebFaces';
