import { MenuController } from '@ionic/angular/menu-controller';

export type MenuControllerFake = MenuController & {
  /** Every `swipeGesture` call as [enabled, menu id]. */
  readonly swipes: Array<[boolean, string | undefined]>;
  /** Every `close` call's menu id. */
  readonly closed: Array<string | undefined>;
};

/** Records what is asked of the side menu instead of finding one in the page. */
export function createMenuControllerFake(): MenuControllerFake {
  const swipes: Array<[boolean, string | undefined]> = [];
  const closed: Array<string | undefined> = [];
  const fake = {
    swipes,
    closed,
    swipeGesture: async (enabled: boolean, menu?: string) => (
      swipes.push([enabled, menu]),
      undefined
    ),
    close: async (menu?: string) => (closed.push(menu), true),
    enable: async () => undefined,
    isOpen: async () => false,
  };
  return fake as unknown as MenuControllerFake;
}
