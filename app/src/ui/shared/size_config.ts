/** What `SizeConfig` reads of the screen. */
export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

interface ScreenSource {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
}

/** Screen metrics in static fields; a screen calls `init` in its render before reading them. */
export class SizeConfig {
  static mediaQueryData: MediaQueryData | undefined;
  static screenWidth: number | undefined;
  static screenHeight: number | undefined;
  /** One hundredth of the screen height. */
  static blockSizeVertical: number | undefined;

  init(screen: ScreenSource = window): void {
    const data = { width: screen.innerWidth, height: screen.innerHeight, devicePixelRatio: screen.devicePixelRatio };
    SizeConfig.mediaQueryData = data;
    SizeConfig.screenWidth = data.width;
    SizeConfig.screenHeight = data.height;
    SizeConfig.blockSizeVertical = data.height / 100;
  }
}
