/**
 * The link-button code: lays out the row of shared buttons on the current
 * screen. Loaded by the preload as the script `AllLinkButtons`.
 *
 * Every screen and level scene carries `BtnFacebook`, `BtnYouTube`, the
 * brand logo `BtnQMV`, `fullScreenBtn` and `moreBtn`. The layout names them
 * for tap dispatch and gives the two link buttons their icons; in the
 * phone-app build (`isAPK`) it hides all of them but the brand logo, and
 * none of the five takes the pointer (a tap on the logo reaches whatever lies
 * beneath it).
 */
import type { Globals } from '../library/globals.ts';
import { Bitmap, type Picture } from '../platform/display/Bitmap.ts';
import type { DisplayObject } from '../platform/display/DisplayObject.ts';
import { MovieClip } from '../platform/display/MovieClip.ts';

export interface LinkLayout {
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  allBtnLinks(btnName: string): void;
}

const BUTTONS = ['BtnFacebook', 'BtnYouTube', 'BtnQMV', 'moreBtn', 'fullScreenBtn'] as const;
/** the buttons that carry an icon picture */
const ICON_HOLDERS = ['BtnFacebook', 'BtnYouTube', 'BtnYouTube_1'] as const;
/** the sibling games whose identifiers send the video icon to a second button */
const SECOND_VIDEO_BUTTON_EVERYWHERE = 'baby-nelby-quill-moss';
const SECOND_VIDEO_BUTTON_ON_TITLE = 'baby-nelby-tarn-vell';

export function linkButtons(g: Globals, loadPicture: (src: string) => Promise<Picture>): LinkLayout {
  /**
   * Each icon's picture is loaded once, for every screen: a screen built
   * after it arrived shows it at once. While a load is on its way nothing
   * holds the screens that asked for it (a replay builds its scene anew, and
   * a picture that never comes must not keep every scene left behind): when
   * it arrives, it goes to the icons of the screens then on the stage.
   */
  const arrived = new Map<string, Picture>();
  const loading = new Set<string>();
  const iconSources = new WeakMap<Bitmap, string>();

  const showArrived = (): void => {
    const screens = new Set([...(g.exportRoot?.children ?? []), g.currentScreen]);
    for (const screen of screens) {
      if (!(screen instanceof MovieClip)) continue;
      for (const n of ICON_HOLDERS) {
        const holder = screen.get(n);
        if (!(holder instanceof MovieClip)) continue;
        for (const k of holder.children) {
          const src = k instanceof Bitmap ? iconSources.get(k) : undefined;
          const pic = src === undefined ? undefined : arrived.get(src);
          if (pic && k instanceof Bitmap) k.image = pic;
        }
      }
    }
  };

  const pictureFor = (icon: Bitmap, src: string): void => {
    const pic = arrived.get(src);
    if (pic) {
      icon.image = pic;
      return;
    }
    iconSources.set(icon, src);
    if (loading.has(src)) return;
    loading.add(src);
    loadPicture(src).then(
      (p) => {
        loading.delete(src);
        arrived.set(src, p);
        showArrived();
      },
      // a missing icon leaves its button bare; the next screen asks again
      () => loading.delete(src),
    );
  };

  /** A picture by path, added to a button; it shows once it has arrived. */
  const addIcon = (holder: DisplayObject | undefined, src: string, x: number, y: number, scale: number): void => {
    if (!(holder instanceof MovieClip)) return;
    const icon = new Bitmap(null);
    icon.x = x;
    icon.y = y;
    icon.scaleX = icon.scaleY = scale;
    holder.addChild(icon);
    pictureFor(icon, src);
  };

  const allBtnName = (): void => {
    const screen = g.currentScreen;
    if (!screen) return;
    addIcon(screen.get('BtnFacebook'), (g.btn1Img as string) || 'images/fb.png', -30.5, -29.7, 0.4);
    const onTitle = screen === g.welcome;
    const secondVideo = g.gameName === SECOND_VIDEO_BUTTON_EVERYWHERE || (g.gameName === SECOND_VIDEO_BUTTON_ON_TITLE && onTitle);
    addIcon(screen.get(secondVideo ? 'BtnYouTube_1' : 'BtnYouTube'), (g.btn2Img as string) || 'images/utube.png', -31.1, -30.3, 0.41);
    for (const n of BUTTONS) {
      const b = screen.get(n);
      if (b) b.name = n;
    }
    if (!g.isAPK) return;
    for (const n of ['BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'moreBtn']) {
      const b = screen.get(n);
      if (!b) continue;
      b.visible = false;
      b.mouseEnabled = false;
    }
    for (const n of ['BtnYouTube_1', 'BtnFacebook_1', 'fullScreenBtn_1']) {
      const b = screen.get(n);
      if (b) b.visible = false;
    }
    const logo = screen.get('BtnQMV');
    if (logo) logo.mouseEnabled = false;
  };

  const toogleFullScreenBtn = (): void => {
    const screen = g.currentScreen;
    const btn = screen?.get('fullScreenBtn');
    if (!screen || !btn) return;
    if (g.detectDevice === 'Android' || g.detectDevice === 'IOS') btn.visible = false;
    if (!g.isMobile && btn instanceof MovieClip) {
      const face1 = btn.get('fullScreen1');
      const face2 = btn.get('fullScreen2');
      if (face1) {
        face1.visible = !g.fullScreenMode;
        if (face2) face2.visible = !!g.fullScreenMode;
      } else btn.gotoAndStop(g.fullScreenMode ? 1 : 0);
    }
  };

  // No link goes anywhere in the phone-app build, and the full-screen
  // button is hidden and takes no input, so no tap needs an action here.
  const allBtnLinks = (): void => {};

  return { allBtnName, toogleFullScreenBtn, allBtnLinks };
}
