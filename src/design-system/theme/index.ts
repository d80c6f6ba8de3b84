export {
  cssColor,
  rem,
  textSize,
  textStyle,
  textStyleCss,
  KelvoColors,
  KelvoFaces,
  textTheme,
  KELVOTypography,
  defaultTheme,
  darkTheme,
  Motion,
} from './tokens';
export type { KelvoTextStyle } from './tokens';
export { loadLateFaces } from './faces';
