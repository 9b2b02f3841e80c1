// The app's faces: 30 bundled files registered under 35 family names, in registration order.

// Metro only bundles literal requires, so each file is named once here.
const FONT_ASSETS = {
  'JetBrainsMono-Regular': require('../../../assets/fonts/JetBrainsMono-Regular.ttf'),
  'JetBrainsMono-Bold': require('../../../assets/fonts/JetBrainsMono-Bold.ttf'),
  'FCVision-Bold': require('../../../assets/fonts/FCVision-Bold.ttf'),
  'FCVision-Compressed': require('../../../assets/fonts/FCVision-Compressed.ttf'),
  'FCVision-ExtraBoldCondensed': require('../../../assets/fonts/FCVision-ExtraBoldCondensed.ttf'),
  'FCVision-ThinCondensed': require('../../../assets/fonts/FCVision-ThinCondensed.ttf'),
  'FCVision-Condensed': require('../../../assets/fonts/FCVision-Condensed.ttf'),
  'FCVision-MediumCondensed': require('../../../assets/fonts/FCVision-MediumCondensed.ttf'),
  'FCParagraph-Light': require('../../../assets/fonts/FCParagraph-Light.ttf'),
  'FCParagraph-Medium': require('../../../assets/fonts/FCParagraph-Medium.ttf'),
  'FCParagraph-Bold': require('../../../assets/fonts/FCParagraph-Bold.ttf'),
  'FCParagraph-Regular': require('../../../assets/fonts/FCParagraph-Regular.ttf'),
  'Sarabun-ExtraLight': require('../../../assets/fonts/Sarabun-ExtraLight.ttf'),
  'Sarabun-ExtraLightItalic': require('../../../assets/fonts/Sarabun-ExtraLightItalic.ttf'),
  'Sarabun-Light': require('../../../assets/fonts/Sarabun-Light.ttf'),
  'Sarabun-LightItalic': require('../../../assets/fonts/Sarabun-LightItalic.ttf'),
  'Sarabun-Regular': require('../../../assets/fonts/Sarabun-Regular.ttf'),
  'Sarabun-Italic': require('../../../assets/fonts/Sarabun-Italic.ttf'),
  'Sarabun-Medium': require('../../../assets/fonts/Sarabun-Medium.ttf'),
  'Sarabun-MediumItalic': require('../../../assets/fonts/Sarabun-MediumItalic.ttf'),
  'Sarabun-SemiBold': require('../../../assets/fonts/Sarabun-SemiBold.ttf'),
  'Sarabun-SemiBoldItalic': require('../../../assets/fonts/Sarabun-SemiBoldItalic.ttf'),
  'Sarabun-Bold': require('../../../assets/fonts/Sarabun-Bold.ttf'),
  'Sarabun-BoldItalic': require('../../../assets/fonts/Sarabun-BoldItalic.ttf'),
  'Sarabun-ExtraBold': require('../../../assets/fonts/Sarabun-ExtraBold.ttf'),
  'Sarabun-ExtraBoldItalic': require('../../../assets/fonts/Sarabun-ExtraBoldItalic.ttf'),
  'NotoSansThai-Bold': require('../../../assets/fonts/NotoSansThai-Bold.ttf'),
  'NotoSansThai-Light': require('../../../assets/fonts/NotoSansThai-Light.ttf'),
  'NotoSansThai-SemiBold': require('../../../assets/fonts/NotoSansThai-SemiBold.ttf'),
  'NotoSansThai-Variable': require('../../../assets/fonts/NotoSansThai-Variable.ttf'),
} as const satisfies Record<string, number>;

/**
 * The union of the file names above. It stays exact because `satisfies` checks the object without
 * widening its keys; a plain Record<string, number> annotation would turn this type into `string`.
 * The family table below is checked against it, so a misspelled file name there fails to compile,
 * and the lookup in FONT_ASSETS that builds FONT_FAMILIES needs no fallback. A new font file
 * therefore goes into FONT_ASSETS first, and only then can a family name point to it.
 */
export type FontFile = keyof typeof FONT_ASSETS;

// Five files carry two names: Noto-Regular and Noto-Medium are FCParagraph faces (the assets hold
// no Noto Sans Thai regular or medium), and Default-Bold is the semi-bold Sarabun cut.
export const FONT_FAMILY_FILES = {
  JetBrainsMono: 'JetBrainsMono-Regular',
  'JetBrainsMono-Bold': 'JetBrainsMono-Bold',
  'FCVision-Bold': 'FCVision-Bold',
  'FCVision-Compressed': 'FCVision-Compressed',
  'FCVision-ExtraBoldCondensed': 'FCVision-ExtraBoldCondensed',
  'FCVision-ThinCondensed': 'FCVision-ThinCondensed',
  'FCVision-Condensed': 'FCVision-Condensed',
  'FCVision-MediumCondensed': 'FCVision-MediumCondensed',
  'FCParagraph-Light': 'FCParagraph-Light',
  'FCParagraph-Medium': 'FCParagraph-Medium',
  'FCParagraph-Bold': 'FCParagraph-Bold',
  'FCParagraph-Regular': 'FCParagraph-Regular',
  'Sarabun-ExtraLight': 'Sarabun-ExtraLight',
  'Sarabun-ExtraLightItalic': 'Sarabun-ExtraLightItalic',
  'Sarabun-Light': 'Sarabun-Light',
  'Sarabun-LightItalic': 'Sarabun-LightItalic',
  'Sarabun-Regular': 'Sarabun-Regular',
  'Sarabun-Italic': 'Sarabun-Italic',
  'Sarabun-Medium': 'Sarabun-Medium',
  'Sarabun-MediumItalic': 'Sarabun-MediumItalic',
  'Sarabun-SemiBold': 'Sarabun-SemiBold',
  'Sarabun-SemiBoldItalic': 'Sarabun-SemiBoldItalic',
  'Sarabun-Bold': 'Sarabun-Bold',
  'Sarabun-BoldItalic': 'Sarabun-BoldItalic',
  'Sarabun-ExtraBold': 'Sarabun-ExtraBold',
  'Sarabun-ExtraBoldItalic': 'Sarabun-ExtraBoldItalic',
  'Noto-Bold': 'NotoSansThai-Bold',
  'Noto-Light': 'NotoSansThai-Light',
  'Noto-Medium': 'FCParagraph-Medium',
  'Noto-Regular': 'FCParagraph-Light',
  'Noto-SemiBold': 'NotoSansThai-SemiBold',
  'Default-Regular': 'Sarabun-Regular',
  'Default-Bold': 'Sarabun-SemiBold',
  'Default-Italic': 'Sarabun-Italic',
  NotoSansThai: 'NotoSansThai-Variable',
} as const satisfies Record<string, FontFile>;

/**
 * The registered names, which are what a style's fontFamily has to use. FONT_FAMILIES resolves
 * each in two steps: 'Default-Bold' gives 'Sarabun-SemiBold', and that gives the asset module of
 * Sarabun-SemiBold.ttf. The family 'Sarabun-SemiBold' ends at the same module, and the web loader
 * relies on this to find names that share a file. None of the names looks like an integer, so
 * Object.keys returns them in the order written and the built table keeps registration order. The
 * casts are needed because Object.keys and Object.fromEntries lose the exact names.
 */
export type FontFamilyName = keyof typeof FONT_FAMILY_FILES;

/** Family name -> asset module, ready for expo-font's loadAsync. */
export const FONT_FAMILIES = Object.fromEntries(
  (Object.keys(FONT_FAMILY_FILES) as FontFamilyName[]).map((name) => [name, FONT_ASSETS[FONT_FAMILY_FILES[name]]]),
) as Readonly<Record<FontFamilyName, number>>;
